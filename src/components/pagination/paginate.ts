/** The items of one page (pages count from 1); an absent list gives an empty page. */
export function paginate<T>(list: readonly T[] | null | undefined, pageSize: number, page: number): T[] {
  if (!list || list.length === 0) return [];
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/** Pages needed for `count` items, 0 for none. */
export function pageCount(count: number, pageSize: number): number {
  return count > 0 ? Math.ceil(count / pageSize) : 0;
}

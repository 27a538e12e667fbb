/** The page numbers the paging control offers: at most three around the current page. */
export function pageButtons(totalPage: number, currentPage: number): number[] {
  if (currentPage <= 1) return [1, 2, 3].filter((page) => page === 1 || page <= totalPage);
  if (currentPage >= totalPage) return [totalPage - 2, totalPage - 1, totalPage].filter((page) => page >= 1);
  return [currentPage - 1, currentPage, currentPage + 1];
}

import type { StoreLocation } from './types';

/** Ascending by character code; equal texts keep their order (the sort is stable). */
const byText =
  <T>(text: (item: T) => string) =>
  (a: T, b: T) => {
    const [x, y] = [text(a), text(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  };

/** The list sorted by upper-cased name, then only the picked division ("" keeps all). */
export function shownStores(list: readonly StoreLocation[] | undefined, division: string): StoreLocation[] {
  const sorted = [...(list ?? [])].sort(byText((store) => store.location_name.toUpperCase()));
  return division ? sorted.filter((store) => store.division === division) : sorted;
}

export type FilterEntry = { label: string; value: string };

/** "All Locations" first, then each distinct division under its label, sorted by upper-cased label. */
export function filterEntries(
  list: readonly StoreLocation[],
  translate: (key: string) => string,
): FilterEntry[] {
  const divisions = [...new Set(list.map((store) => store.division))];
  const entries = divisions
    .map((division) => ({ label: translate(division), value: division }))
    .sort(byText((entry) => entry.label.toUpperCase()));
  return [{ label: translate('All Locations'), value: '' }, ...entries];
}

/** The shops of one division, or all of them for "". */
export function storesOfDivision(list: readonly StoreLocation[], division: string): StoreLocation[] {
  return division ? list.filter((store) => store.division === division) : [...list];
}

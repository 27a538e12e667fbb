import type { MenuEntry } from '@/core/state';

function isMenuItem(item: unknown): item is MenuEntry {
  const entry = item as Partial<MenuEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.category === 'string' &&
    typeof entry.name === 'string'
  );
}

/**
 * The drawer labels after GET cms/menu: each label takes the first server item of its category; the
 * order, the other labels and unknown categories stay as they are.
 */
export function mapMenuItems(menu: readonly MenuEntry[], items: readonly unknown[]): MenuEntry[] {
  const known = items.filter(isMenuItem);
  return menu.map((entry) => {
    const item = known.find((candidate) => candidate.category === entry.category);
    return item ? { id: item.id, name: item.name, category: item.category, locale: item.locale } : entry;
  });
}

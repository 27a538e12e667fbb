import type { NotificationItem } from '@/core/notification/types';
import type { NotificationCategory } from '@/core/state';
import { convertToDt } from '@/core/utils';

export type InboxTabType = 'reminder' | 'offer';

/** Category ids (as texts) of each notification type, in the configuration's order. */
export type CategoryGroups = Record<string, string[]>;

export function categoryGroups(config: readonly NotificationCategory[] | null | undefined): CategoryGroups {
  const groups: CategoryGroups = {};
  for (const entry of config ?? []) {
    (groups[entry.notification_type] ??= []).push(String(entry.category_id));
  }
  return groups;
}

/** The items of one tab, in the list's order; ids match as texts (3 and "3" are one category). */
export function tabItems(
  list: readonly NotificationItem[] | undefined,
  groups: CategoryGroups | undefined,
  type: InboxTabType,
): NotificationItem[] {
  const ids = groups?.[type];
  if (!list || !ids || ids.length === 0) return [];
  return list.filter((item) => ids.includes(String(item.categoryId)));
}

export function unreadCount(items: readonly NotificationItem[]): number {
  return items.filter((item) => !item.isRead).length;
}

/** Yesterday at 00:00:00.000 on the local clock. */
export function newInBoundary(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/** When the item happened; an absent or unreadable date counts as now. */
export function itemTime(item: NotificationItem, now: Date): Date {
  const time = convertToDt(item.date);
  return time && !Number.isNaN(time.getTime()) ? time : now;
}

/**
 * Splits a page into "New in" (later than the boundary) and the older items; an item exactly at the
 * boundary is older, so every item stands in one group.
 */
export function splitByAge(
  items: readonly NotificationItem[],
  now: Date,
): { newIn: NotificationItem[]; older: NotificationItem[] } {
  const boundary = newInBoundary(now).getTime();
  const newIn: NotificationItem[] = [];
  const older: NotificationItem[] = [];
  for (const item of items) (itemTime(item, now).getTime() > boundary ? newIn : older).push(item);
  return { newIn, older };
}

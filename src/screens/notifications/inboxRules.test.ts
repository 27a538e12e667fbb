/*
 * Checks the pure inbox rules with small literal lists, in two halves. The first follows the
 * configuration into category groups, from there into the items of a tab and their unread count.
 * The second fixes the clock at one moment and sorts items around the boundary derived from it. No
 * rendering or storage is involved, so a failure here points at a rule itself.
 */
import type { NotificationItem } from '@/core/notification/types';
import { categoryGroups, newInBoundary, splitByAge, tabItems, unreadCount } from './inboxRules';

const item = (id: number, categoryId: number | string, extra: Partial<NotificationItem> = {}) =>
  ({ id, categoryId, isRead: false, date: '', title: `t${id}`, message: '', ...extra }) as NotificationItem;

/**
 * Category 5 belongs to two types, once as a text and once as a number, so it must appear in both
 * groups as "5". The survey type has a group although no tab asks for it.
 */
const config = [
  { notification_type: 'reminder', category_id: 1, category_name: 'Expiry' },
  { notification_type: 'offer', category_id: '3', category_name: 'Promotions' },
  { notification_type: 'reminder', category_id: '5', category_name: 'Both' },
  { notification_type: 'offer', category_id: 5, category_name: 'Both' },
  { notification_type: 'survey', category_id: 8, category_name: 'Other' },
];

describe('the tabs of the inbox', () => {
  // Item 3 is read and sits in the shared category 5, so it is listed in both tabs and counted as
  // unread in neither. Item 4 has category 9, which the configuration lacks, so it appears in no
  // tab.
  const list = [item(1, '1'), item(2, 3), item(3, 5, { isRead: true }), item(4, 9), item(5, 1)];

  test('groups keep the configuration order and compare ids as texts', () => {
    expect(categoryGroups(config)).toEqual({ reminder: ['1', '5'], offer: ['3', '5'], survey: ['8'] });
    expect(categoryGroups(undefined)).toEqual({});
  });

  // For reminder the ids are "1" and "5", which match items 1, 3 and 5; item 3 is read, leaving 2
  // unread. For offer, "3" and "5" match items 2 and 3, leaving 1.
  test.each`
    type          | ids          | unread
    ${'reminder'} | ${[1, 3, 5]} | ${2}
    ${'offer'}    | ${[2, 3]}    | ${1}
  `('$type: items $ids in the list order, $unread unread', ({ type, ids, unread }) => {
    const items = tabItems(list, categoryGroups(config), type);
    expect(items.map((i) => i.id)).toEqual(ids);
    expect(unreadCount(items)).toBe(unread);
  });

  test.each`
    case                    | items        | groups
    ${'no groups read yet'} | ${list}      | ${undefined}
    ${'empty groups'}       | ${list}      | ${categoryGroups([])}
    ${'no list yet'}        | ${undefined} | ${categoryGroups(config)}
  `('$case: an empty tab', ({ items, groups }) => {
    expect(tabItems(items, groups, 'reminder')).toEqual([]);
  });
});

describe('new in and older, seen at 10:00 on 5 March (local clock)', () => {
  // Months count from zero, so 2 is March; the boundary for this moment is 4 March at 00:00.
  const now = new Date(2026, 2, 5, 10, 0);

  test('the boundary is yesterday at midnight, also across a month', () => {
    expect(newInBoundary(now)).toEqual(new Date(2026, 2, 4, 0, 0, 0, 0));
    // Day 1 minus 1 is day 0, which Date turns into the last day of the month before: 28 February
    // in 2026.
    expect(newInBoundary(new Date(2026, 2, 1, 0, 5))).toEqual(new Date(2026, 1, 28));
  });

  // Dates are server texts: their UTC clock is read as the local clock.
  test.each`
    case                         | date                          | group
    ${'today'}                   | ${'2026-03-05T09:00:00Z'}     | ${'newIn'}
    ${'a moment after midnight'} | ${'2026-03-04T00:00:00.001Z'} | ${'newIn'}
    ${'exactly at the boundary'} | ${'2026-03-04T00:00:00.000Z'} | ${'older'}
    ${'the day before'}          | ${'2026-03-03T23:59:59Z'}     | ${'older'}
    ${'no date'}                 | ${''}                         | ${'newIn'}
    ${'an unreadable date'}      | ${'soon'}                     | ${'newIn'}
  `('$case: $group', ({ date, group }) => {
    const split = splitByAge([item(1, 1, { date })], now);
    expect(split[group as 'newIn' | 'older']).toHaveLength(1);
  });

  test('both groups keep the page order', () => {
    const page = [
      item(1, 1, { date: '2026-03-05T09:00:00Z' }),
      item(2, 1, { date: '2026-03-01T09:00:00Z' }),
      item(3, 1, { date: '' }),
      item(4, 1, { date: '2026-02-01T09:00:00Z' }),
    ];
    // Item 3 has no date and counts as now, so it joins item 1 in the new group; items 2 and 4 lie
    // before 4 March.
    const { newIn, older } = splitByAge(page, now);
    expect(newIn.map((i) => i.id)).toEqual([1, 3]);
    expect(older.map((i) => i.id)).toEqual([2, 4]);
  });
});

/*
 * Pins the calendar rules behind the period list with fixed moments: which entries exist, which
 * dates each value holds, and which query and page count follow. The moments are given in UTC or
 * with an offset, while the expected days are those of the server's UTC calendar.
 */
import { enUS } from 'date-fns/locale/en-US';
import { id as indonesian } from 'date-fns/locale/id';

import {
  buildPeriodItems,
  periodRange,
  rangeQueryDates,
  referenceDate,
  transactionPageCount,
} from './periodItems';

/**
 * The marks show which labels went through t. Month names carry none, because they come from the
 * date-fns locale.
 */
const t = (key: string) => `«${key}»`;
const entries = (now: string, locale = enUS) =>
  buildPeriodItems(new Date(now), t, locale).map(({ label, value }) => `${label} ${value}`);

describe('buildPeriodItems (the unit tables run in Singapore)', () => {
  test('15 March of a leap year: this month so far, five whole months, the last six months', () => {
    expect(entries('2024-03-15T04:00:00Z')).toEqual([
      '«This month» 20240301-20240315',
      'February 20240201-20240229',
      'January 20240101-20240131',
      'December 20231201-20231231',
      'November 20231101-20231130',
      'October 20231001-20231031',
      '«Last 6 months» 20231001-20240315',
    ]);
  });

  test('07:30 on 1 April in Singapore is still 31 March for the server', () => {
    // 07:30 at +08:00 is 23:30 UTC on the day before, so the entry for this month has to end on 31
    // March and not begin in April.
    const now = new Date('2024-04-01T07:30:00+08:00');
    expect(referenceDate(now)).toEqual(new Date(2024, 2, 31, 23, 30));
    expect(entries(now.toISOString()).slice(0, 2)).toEqual([
      '«This month» 20240301-20240331',
      'February 20240201-20240229',
    ]);
  });

  // Going back from day 31 would go wrong in short months: "31 April" rolls over to 1 May. The
  // entries are counted from the first of the month instead.
  test('on 31 May the month entries are whole months back to December', () => {
    expect(entries('2025-05-31T12:00:00Z').slice(1, 6)).toEqual([
      'April 20250401-20250430',
      'March 20250301-20250331',
      'February 20250201-20250228',
      'January 20250101-20250131',
      'December 20241201-20241231',
    ]);
  });

  test('month names follow the locale given', () => {
    expect(entries('2024-03-15T04:00:00Z', indonesian)[1]).toBe('Februari 20240201-20240229');
  });
});

describe('the range of a period value', () => {
  const now = new Date('2024-03-15T04:00:00Z');
  test.each`
    case                     | value                  | startDate                | endDate
    ${'a whole month'}       | ${'20240201-20240229'} | ${'2024-02-01T00:00:00'} | ${'2024-02-29T23:59:59'}
    ${'six months'}          | ${'20231001-20240315'} | ${'2023-10-01T00:00:00'} | ${'2024-03-15T23:59:59'}
    ${'no value'}            | ${''}                  | ${'2024-03-01T00:00:00'} | ${'2024-03-15T23:59:59'}
    ${'an unreadable value'} | ${'soon'}              | ${'2024-03-01T00:00:00'} | ${'2024-03-15T23:59:59'}
  `('$case: $startDate to $endDate', ({ value, startDate, endDate }) => {
    const range = periodRange(value, now);
    // The query texts stop at whole seconds, so the last millisecond needs its own check.
    expect(range.last.getMilliseconds()).toBe(999);
    expect(rangeQueryDates(range)).toEqual({ startDate, endDate });
  });
});

// The server's count wins over the rows sent: 10 counted with 3 rows make four pages. Without a
// count, 5 rows make two, and nothing at all makes no page.
test.each`
  totalCount   | rows | pages
  ${3}         | ${3} | ${1}
  ${4}         | ${4} | ${2}
  ${10}        | ${3} | ${4}
  ${0}         | ${0} | ${0}
  ${undefined} | ${5} | ${2}
  ${undefined} | ${0} | ${0}
`('$totalCount counted, $rows rows: $pages pages', ({ totalCount, rows, pages }) => {
  expect(transactionPageCount(totalCount, rows)).toBe(pages);
});

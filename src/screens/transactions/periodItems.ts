import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';

import { pageCount } from '@/components/pagination/paginate';
import type { PeriodItem } from './data/types';

const DAY = /^(\d{4})(\d{2})(\d{2})$/;

/** Now as the server's calendar sees it: the UTC date and clock read as local ones. */
export function referenceDate(now: Date): Date {
  return new Date(
    now.getUTCFullYear(),
    now.getUTCMonth(),
    now.getUTCDate(),
    now.getUTCHours(),
    now.getUTCMinutes(),
    now.getUTCSeconds(),
  );
}

const dayText = (date: Date) => format(date, 'yyyyMMdd');

/**
 * This month so far, each of the five months before it in full, and the last six months; labels in
 * the UI language (`t` for the fixed ones, `locale` for the month names).
 */
export function buildPeriodItems(
  now: Date,
  t: (key: 'This month' | 'Last 6 months') => string,
  locale?: Locale,
): PeriodItem[] {
  const reference = referenceDate(now);
  const year = reference.getFullYear();
  const month = reference.getMonth();
  const first = (back: number) => new Date(year, month - back, 1);
  const last = (back: number) => new Date(year, month - back + 1, 0);

  const months = [1, 2, 3, 4, 5].map((back) => ({
    label: format(first(back), 'MMMM', { locale }),
    value: `${dayText(first(back))}-${dayText(last(back))}`,
  }));
  return [
    { label: t('This month'), value: `${dayText(first(0))}-${dayText(reference)}` },
    ...months,
    { label: t('Last 6 months'), value: `${dayText(first(5))}-${dayText(reference)}` },
  ];
}

function readDay(text: string | undefined): Date | null {
  const match = text ? DAY.exec(text) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * The first moment and the last millisecond of a period value; without a readable value, this month
 * so far.
 */
export function periodRange(value: string | undefined, now: Date): { first: Date; last: Date } {
  const [from, to] = value ? value.split('-') : [];
  const reference = referenceDate(now);
  const first = readDay(from) ?? new Date(reference.getFullYear(), reference.getMonth(), 1);
  const lastDay = readDay(to) ?? reference;
  const last = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 23, 59, 59, 999);
  return { first, last };
}

/** The range as the server reads it: clock texts without a zone. */
export function rangeQueryDates({ first, last }: { first: Date; last: Date }) {
  const pattern = "yyyy-MM-dd'T'HH:mm:ss";
  return { startDate: format(first, pattern), endDate: format(last, pattern) };
}

export const ROWS_PER_PAGE = 3;

/** Pages of three rows; without a count from the server, the rows it sent decide. */
export function transactionPageCount(totalCount: number | undefined, rows: number): number {
  const count = typeof totalCount === 'number' && Number.isFinite(totalCount) ? totalCount : rows;
  return pageCount(count, ROWS_PER_PAGE);
}

import { convertToDisplayDt } from '@/core/utils';
import type { PointHistoryDay, PointHistoryItem } from './types';

/**
 * Groups the history by display day, days in the order first met. Each item's `date` is replaced, in
 * the item itself, by its display text.
 */
export function mapPointHistory(items: PointHistoryItem[] | null | undefined): PointHistoryDay[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  const days = new Map<string, PointHistoryItem[]>();
  for (const item of items) {
    item.date = item.date ? convertToDisplayDt(item.date, 'dd MMM yyyy') : '';
    days.set(item.date, [...(days.get(item.date) ?? []), item]);
  }
  return [...days].map(([date, data]) => ({ date, data }));
}

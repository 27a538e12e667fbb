import { isValid } from 'date-fns/isValid';

import { convertToDisplayDt, isYesterday } from '@/core/utils';

const HOUR_MS = 3_600_000;

/**
 * The relative time text of a card (a translation key or a shown text): yesterday's calendar day wins
 * over the hour count; under an hour, and up to an hour ahead, is "Just now"; else the date.
 */
export function convertDisplayDt(date: Date): string {
  if (!isValid(date)) return '';
  const hours = Math.trunc((Date.now() - date.getTime()) / HOUR_MS);
  if (isYesterday(date)) return 'Yesterday';
  if (hours === 0) return 'Just now';
  if (hours >= 1 && hours <= 23) return `${hours} hour${hours === 1 ? '' : 's'} ago`;
  return convertToDisplayDt(date, 'dd MMM yyyy').toUpperCase();
}

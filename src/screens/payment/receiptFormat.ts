import i18next from 'i18next';

import { subStringServiceId } from '@/core/utils';

const LOYALTY = 'loyalty';

export const isPointsPayment = (paymentType: string | undefined) => paymentType === LOYALTY;

// A value that is no number (missing, null, a stray text) shows as zero.
function amountOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Points as "250 pts" (the unit translated), money as "$12.50". */
export function formatAmount(paymentType: string | undefined, value: unknown): string {
  const amount = amountOf(value);
  return isPointsPayment(paymentType) ? `${amount} ${i18next.t('pts')}` : `$${amount.toFixed(2)}`;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
// ISO 8601 as servers write it: a date, optionally a time (with "T" or a blank), optionally a zone.
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function readUtc(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, day, time = '00:00:00', zone = 'Z'] = match;
  // "+08", "+0800" and "+08:00" name the same offset; no zone means the server's UTC.
  const offset =
    zone.toUpperCase() === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(3).replace(':', '') || '00'}`;
  const instant = new Date(`${day}T${time}${offset}`);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * The transaction time in UTC as "yyyy-MM-dd, HH:mm:ss", whatever the phone's zone. A text without a
 * zone is the server's UTC; an unreadable one gives the empty text.
 */
export function formatReceiptDate(createdAt: unknown): string {
  const instant = typeof createdAt === 'string' ? readUtc(createdAt) : undefined;
  if (!instant) return '';
  const day = `${pad(instant.getUTCFullYear(), 4)}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())}`;
  return `${day}, ${pad(instant.getUTCHours())}:${pad(instant.getUTCMinutes())}:${pad(instant.getUTCSeconds())}`;
}

/** The number as "+65 " and its eight digits; a number without "65" is shown whole. */
export function formatReceiptNumber(msisdn: unknown): string {
  return `+65 ${typeof msisdn === 'string' ? subStringServiceId(msisdn) : ''}`;
}

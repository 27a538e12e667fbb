// What the balance details say about an entitlement and its buckets: amounts, dates and warnings.
import type { TFunction } from 'i18next';

import type { TextKey } from '@/core/i18n';
import {
  cashToDollars,
  convertToDisplayDt,
  convertToDt,
  formatBytes,
  plainNumber,
  readAmount,
  wholePart,
  type DateInput,
} from '@/core/utils';
import type { EntitlementBalance, PlanEntitlement } from '@/screens/home/data';

/** A bucket that ends within this much time raises the entitlement's warning. */
export const EXPIRES_SOON_MS = 72 * 3_600_000;

/** Some time left, and less than 72 hours: the last hour counts too. */
export function expiresSoon(bucket: EntitlementBalance, now: number = Date.now()): boolean {
  const expiry = convertToDt(bucket.Balances?.ExpiryDate);
  if (!expiry || Number.isNaN(expiry.getTime())) return false;
  const left = expiry.getTime() - now;
  return left > 0 && left < EXPIRES_SOON_MS;
}

// [one bucket, more than one bucket], by unit type.
const WARNINGS: Record<string, readonly [TextKey, TextKey]> = {
  CASH: ['Balance is expiring soon.', 'Part of your balance is expiring soon.'],
  VOLUME: ['Data is expiring soon.', 'Part of your data is expiring soon.'],
  EVENT: ['SMS is expiring soon.', 'Part of your SMS is expiring soon.'],
  TIME: ['Talktime is expiring soon.', 'Part of your talktime is expiring soon.'],
};

/** The translated warning of an entitlement, or "" when none of its buckets expires soon. */
export function expiryWarning(entitlement: PlanEntitlement, t: TFunction, now: number = Date.now()): string {
  const { balances, unitType } = entitlement;
  if (!balances.some((bucket) => expiresSoon(bucket, now))) return '';
  const texts = WARNINGS[unitType];
  return texts ? t(texts[balances.length > 1 ? 1 : 0]) : '';
}

/** The amount left of a whole entitlement. */
export function entitlementAmount(entitlement: PlanEntitlement, t: TFunction): string {
  const { availableAmount, unitType } = entitlement;
  if (entitlement.isUnlimited) return t('Unlimited');
  switch (unitType) {
    case 'CASH':
      return `$${cashToDollars(availableAmount)}`;
    case 'VOLUME':
      return formatBytes(availableAmount).string;
    case 'EVENT':
      return `${availableAmount} ${t('SMS')}`;
    case 'TIME':
      return `${plainNumber(readAmount(availableAmount) / 60)} ${t('mins')}`;
    default:
      return '';
  }
}

/** Unlimited by its balance type or by its name. */
export function isUnlimitedBucket(bucket: EntitlementBalance): boolean {
  return bucket.Balances?.BalanceType === 'COUNTER' || Boolean(bucket.EntitlementName?.includes('_UNLI'));
}

/** One bucket's value in the details box; a missing amount counts as 0. */
export function bucketValue(bucket: EntitlementBalance, t: TFunction): string {
  if (isUnlimitedBucket(bucket)) return t('Unlimited');
  const sent = bucket.Balances?.BalanceAvailable;
  const amount = sent === undefined || sent === '' ? 0 : sent;
  switch (bucket.EntitlementType) {
    case 'CASH':
      return `$${cashToDollars(amount)}`;
    case 'VOLUME':
      return formatBytes(amount).string;
    case 'EVENT':
      return `${wholePart(amount)} ${t('SMS')}`;
    case 'TIME':
      return `${plainNumber(readAmount(amount) / 60)} ${t('mins')}`;
    default:
      return '';
  }
}

/** An expiry date in the language's "d MMM yyyy" pattern, in capitals; "" when absent or invalid. */
export function expiryText(date: DateInput): string {
  return convertToDisplayDt(date, 'd MMM yyyy').toUpperCase();
}

/** The plan to scroll to: a whole number, or a link's text holding one; anything else is none. */
export function planIndexOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

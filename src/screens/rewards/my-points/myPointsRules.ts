// The rules of my points: the tier summary, the bar towards the next tier and the sign of a history line.
import { convertToDisplayDt, numberWithCommas } from '../../../core/utils';
import type { LoyaltyProgram } from '../../home/data';

export interface TierSummary {
  tier: string;
  tierDesc: string;
  /** The points with commas; "0" without a points entry or balance. */
  point: string;
  /** Display text; "" when the entry has no expiry. */
  expiryDate: string;
  nextTier: string;
  nextTierDay: number;
}

const POINTS_ENTRY = 'Loyalty Points';

export function tierSummary(program: LoyaltyProgram | undefined): TierSummary | undefined {
  if (!program) return undefined;
  const entry = program.loyaltyBalance?.find((balance) => balance.id === POINTS_ENTRY);
  const balance = entry?.quantity?.balance;
  return {
    tier: program.loyaltyTier ?? '',
    tierDesc: program.tierDetails?.tierDesc ?? '',
    point: balance ? numberWithCommas(balance) : '0',
    expiryDate: convertToDisplayDt(entry?.expiringQuanity?.expiryPeriod?.expiryDate, 'dd MMM yyyy'),
    nextTier: program.tierDetails?.nextTierInfo ?? '',
    nextTierDay: program.tierDetails?.daysToNextTier ?? 0,
  };
}

/** Days of the local year of `date`: the months' lengths added up. */
export function yearLength(date: Date): number {
  const year = date.getFullYear();
  let days = 0;
  for (let month = 1; month <= 12; month += 1) days += new Date(year, month, 0).getDate();
  return days;
}

/**
 * Fill of the tier bar in percent: full without a next tier, else the part of the year already behind
 * the subscriber. Clamped, so days beyond the year leave the track empty and negative days fill it.
 */
export function tierBarPercent(summary: TierSummary | undefined, daysInYear: number): number {
  if (!summary || !summary.nextTier) return 100;
  const percent = ((daysInYear - summary.nextTierDay) / daysInYear) * 100;
  return Math.min(100, Math.max(0, percent));
}

const DEDUCTIONS = ['pointExpiry', 'burnPoints'];

/** A deduction shows "-" (drawn orange), anything else "+". */
export function isDeduction(activity: string | undefined): boolean {
  return DEDUCTIONS.includes(activity ?? '');
}

/** Space under the footer: iOS keeps its own inset, and 24 without one. */
export function myPointsBottomSpace(os: string, bottomInset: number): number {
  if (os === 'ios') return bottomInset === 0 ? 24 : bottomInset;
  return bottomInset + 16;
}

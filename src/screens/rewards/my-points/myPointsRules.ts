// The rules of my points: the tier summary, the bar towards the next tier and the sign of a history line.
import type { LoyaltyProgram } from '@/screens/home/data';
import { pointsSummary, type PointsSummary } from '../pointsSummary';

export interface TierSummary extends PointsSummary {
  tierDesc: string;
  nextTier: string;
  nextTierDay: number;
}

/** The hub's points summary with the way to the next tier. */
export function tierSummary(program: LoyaltyProgram | undefined): TierSummary | undefined {
  const points = pointsSummary(program);
  if (!points) return undefined;
  return {
    ...points,
    tierDesc: program?.tierDetails?.tierDesc ?? '',
    nextTier: program?.tierDetails?.nextTierInfo ?? '',
    nextTierDay: program?.tierDetails?.daysToNextTier ?? 0,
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

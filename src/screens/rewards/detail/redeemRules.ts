import { numberWithCommas, pointsBalance } from '@/core/utils';
import type { LoyaltyProgram } from '@/screens/home/data';

/** The points balance as a decimal text: the first "Loyalty Points" entry's, "0" without one or at 0. */
export function pointsBalanceText(programme: LoyaltyProgram | null | undefined): string {
  return String(pointsBalance(programme));
}

/** The whole points at the start of the balance text cover the price; never for a price that is no number. */
export function isRedeemable(balanceText: string, point: number): boolean {
  if (typeof point !== 'number' || Number.isNaN(point)) return false;
  const whole = parseInt(balanceText, 10);
  return !Number.isNaN(whole) && whole >= point;
}

/** The price in the redeem label: with commas, or "-" for 0 or a price that is no number. */
export function redeemLabelPoint(point: number): string {
  return Number.isFinite(point) && point !== 0 ? numberWithCommas(point) : '-';
}

/** The price in the label row; "-" stands in for a price that is no number. */
export function requiredPoints(point: number): string {
  return Number.isFinite(point) ? numberWithCommas(point) : '-';
}

import { convertToDisplayDt, pointsEntry, pointsText } from '@/core/utils';
import type { LoyaltyProgram } from '@/screens/home/data';

export { LOYALTY_POINTS_ID } from '@/core/utils';

export type PointsSummary = { tier: string; point: string; expiryDate: string };

/** Tier, points and their expiry ready for display, from the first "Loyalty Points" entry; none without a programme. */
export function pointsSummary(programme: LoyaltyProgram | null | undefined): PointsSummary | undefined {
  if (!programme) return undefined;
  return {
    tier: programme.loyaltyTier ?? '',
    point: pointsText(programme),
    expiryDate: convertToDisplayDt(
      pointsEntry(programme)?.expiringQuanity?.expiryPeriod?.expiryDate,
      'dd MMM yyyy',
    ),
  };
}

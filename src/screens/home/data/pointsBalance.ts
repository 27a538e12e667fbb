import { numberWithCommas } from '@/core/utils';
import type { LoyaltyProgram } from './types';

export const LOYALTY_POINTS_ID = 'Loyalty Points';

/**
 * The points balance: the first "Loyalty Points" entry's, 0 without a programme or an entry. The
 * decoding has read it as a number (also when sent as a numeric text), so every screen counts alike.
 */
export function pointsBalance(programme: LoyaltyProgram | null | undefined): number {
  return pointsEntry(programme)?.quantity?.balance ?? 0;
}

/** The points balance for display: with commas, "0" for none. */
export function pointsText(programme: LoyaltyProgram | null | undefined): string {
  const balance = pointsBalance(programme);
  return balance ? numberWithCommas(balance) : '0';
}

/** The points entry itself (its expiry), when there is one. */
export function pointsEntry(programme: LoyaltyProgram | null | undefined) {
  return programme?.loyaltyBalance.find((entry) => entry.id === LOYALTY_POINTS_ID);
}

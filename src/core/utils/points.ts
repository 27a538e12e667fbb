// The one points rule: the home quick menu and the rewards screens count a programme's points alike.
import { numberWithCommas } from './format';

export const LOYALTY_POINTS_ID = 'Loyalty Points';

type PointsBalanceEntry = { id: string; quantity?: { balance?: number } };

/** What the rule reads of a decoded loyalty programme. */
export type PointsProgramme<E extends PointsBalanceEntry = PointsBalanceEntry> = { loyaltyBalance: E[] };

/**
 * The points balance: the first "Loyalty Points" entry's, 0 without a programme or an entry. The
 * decoding has read it as a number (also when sent as a numeric text), so every screen counts alike.
 */
export function pointsBalance(programme: PointsProgramme | null | undefined): number {
  return pointsEntry(programme)?.quantity?.balance ?? 0;
}

/** The points balance for display: with commas, "0" for none. */
export function pointsText(programme: PointsProgramme | null | undefined): string {
  const balance = pointsBalance(programme);
  return balance ? numberWithCommas(balance) : '0';
}

/** The points entry itself (its expiry), when there is one. */
export function pointsEntry<E extends PointsBalanceEntry>(
  programme: PointsProgramme<E> | null | undefined,
): E | undefined {
  return programme?.loyaltyBalance.find((entry) => entry.id === LOYALTY_POINTS_ID);
}

import { convertToDisplayDt, numberWithCommas } from '@/core/utils';

/** The programme fields the points card reads (the server's names and spelling). */
export type PointsProgrammeFields = {
  loyaltyTier?: string | null;
  loyaltyBalance?: readonly {
    id?: string | null;
    quantity?: { balance?: number | null } | null;
    expiringQuanity?: { expiryPeriod?: { expiryDate?: string | null } | null } | null;
  }[];
};

export type PointsSummary = { tier: string; point: string; expiryDate: string };

export const LOYALTY_POINTS_ID = 'Loyalty Points';

/** Tier, points and their expiry ready for display, from the first "Loyalty Points" entry; none without a programme. */
export function pointsSummary(
  programme: PointsProgrammeFields | null | undefined,
): PointsSummary | undefined {
  if (!programme) return undefined;
  const entry = Array.isArray(programme.loyaltyBalance)
    ? programme.loyaltyBalance.find((item) => item?.id === LOYALTY_POINTS_ID)
    : undefined;
  const balance = entry?.quantity?.balance;
  return {
    tier: programme.loyaltyTier ?? '',
    point: balance ? numberWithCommas(balance) : '0',
    expiryDate: convertToDisplayDt(entry?.expiringQuanity?.expiryPeriod?.expiryDate, 'dd MMM yyyy'),
  };
}

/** What eligibility reads of a plan: the product ids it was bought as. */
export type PlanProducts = { plan: { productIds?: readonly string[] } };

/**
 * A product may be bought unless it names required products and the subscriber's known plans carry
 * product ids, none of them a required one. Missing or failed plans never refuse a purchase.
 */
export function isEligible(
  eligibleIds: readonly string[] | undefined,
  plans: readonly PlanProducts[] | undefined,
): boolean {
  if (!eligibleIds || eligibleIds.length === 0) return true;
  if (!plans || plans.length === 0) return true;
  if (!plans.some((entry) => (entry.plan.productIds ?? []).length > 0)) return true;
  return plans.some((entry) => (entry.plan.productIds ?? []).some((id) => eligibleIds.includes(id)));
}

export type BrandIcon = 'facebook' | 'whatsapp' | 'wechat';

const BRANDS: readonly BrandIcon[] = ['facebook', 'whatsapp', 'wechat'];

/** The picture beside a title: its own address, else the first messaging brand the title names. */
export function titleIconOf(
  title: string,
  titleIcon: string | undefined,
): { uri: string } | BrandIcon | null {
  if (titleIcon) return { uri: titleIcon };
  const lower = title.toLowerCase();
  return BRANDS.find((brand) => lower.includes(brand)) ?? null;
}

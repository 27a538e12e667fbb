/*
 * Turns the fixture products into the server's offering records and answers catalogue queries over
 * them. `catalogue` narrows the product list filter by filter and maps what is left through
 * `toOffering`, which takes group ids and section names from the server configuration. The
 * simulated world matters only for deciding whether a rate plan belongs to a data-only SIM.
 */
import { products, serverConfig } from '../fixtures';
import type { SimState } from '../state';
import type { Product } from '../types';

const groups = serverConfig.productOfferConfig;

/** The configured id of a product group; undefined for a product outside every group. */
export function groupIdOf(groupKey: string): number | undefined {
  return groups.find((group) => group.groupKey === groupKey)?.groupId;
}

/** The configured name of a section or of a country; ids match as texts. */
function subTypeName(id: number | string): string {
  // The first hit in configuration order wins, and a sub-type's own id is tested before its
  // countries. An unknown id gives an empty name, not an error.
  for (const group of groups) {
    for (const subType of group.subType) {
      if (String(subType.typeId) === String(id)) return subType.typeName;
      const country = subType.countryType.find((entry) => String(entry.countryConfigId) === String(id));
      if (country) return country.countryName;
    }
  }
  return '';
}

function eligibilityOffers(product: Product) {
  // Only an absent list means no eligibility; an empty one still produces a "DependsOn" entry,
  // with no offerings in it.
  if (!product.dependsOn) return [];
  const productOfferings = product.dependsOn.map((poId) => ({ poId }));
  return [{ eligibilityType: { name: 'DependsOn' }, productOfferings }];
}

/**
 * Returns an object to spread, so that 'absent' leaves the key out of the record altogether.
 */
function loyaltyPointsField(product: Product): { loyaltyPoints?: number | string } {
  if (product.loyaltyPointsAs === 'absent') return {};
  if (product.loyaltyPointsAs === 'text') return { loyaltyPoints: String(product.loyaltyPoints) };
  return { loyaltyPoints: product.loyaltyPoints };
}

/** The server's `ProductOffering` record of a product. */
export function toOffering(product: Product, options: { groupIdAsText?: boolean } = {}) {
  // Compared with undefined below, not tested for truthiness, so a group id of 0 would still be
  // sent.
  const groupId = groupIdOf(product.groupKey);
  return {
    id: product.idAsNumber ? Number(product.poId) : product.poId,
    name: product.title,
    title: product.description,
    description: product.details ?? product.description,
    productSubType: product.subTypeIds.map((id) => ({ id, name: subTypeName(id) })),
    productOfferingPrice: product.noPriceEntry ? [] : [{ price: product.price }],
    ...(product.campaignOfferTitle ? { campaignOfferTitle: product.campaignOfferTitle } : {}),
    isBestSeller: product.isBestSeller ?? false,
    isLoyaltyTrue: product.isLoyalty,
    ...loyaltyPointsField(product),
    ...(groupId === undefined
      ? {}
      : { productOfferGroup: { id: options.groupIdAsText ? String(groupId) : groupId } }),
    eligibilityOffers: eligibilityOffers(product),
    ...(product.poImage ? { poImage: product.poImage } : {}),
    ...(product.marketingDescription ? { marketingDescription: product.marketingDescription } : {}),
    ...(product.tnc ? { tnc: product.tnc } : {}),
  };
}

export type ProductOffering = ReturnType<typeof toOffering>;

/**
 * Searches the whole product list, including the `offerOnly` products that `catalogue` leaves out.
 */
export function productById(poId: string): Product | undefined {
  return products.find((product) => product.poId === poId);
}

/** A pack of data alone: what a data-only SIM can use. */
function isDataProduct(product: Product): boolean {
  // The length check is needed because `every` is true for an empty list. One SMS bucket beside
  // the data is enough to exclude a pack.
  const { grant } = product;
  return (
    grant.kind === 'plan' &&
    grant.entitlements.length > 0 &&
    grant.entitlements.every((e) => e.type === 'VOLUME')
  );
}

/**
 * Collected afresh from the current subscribers, as texts because the query carries its plan id as
 * text. One data-only subscriber marks the plan for everyone who queries with it.
 */
function dataOnlyRatePlans(state: SimState): Set<string> {
  const plans = new Set<string>();
  for (const subscriber of state.world.subscribers.values()) {
    if (subscriber.user.isDataOnly) plans.add(String(subscriber.user.ratePlanId));
  }
  return plans;
}

export interface CatalogueQuery {
  /** A group id as text; "" or absent lists every group. */
  groupId?: string;
  /**
   * A plan held by a data-only subscriber limits the list to data packs; an unknown or absent plan
   * limits nothing.
   */
  ratePlanId?: string;
  /** "true" lists best sellers only. */
  isBestSeller?: string;
}

/** The catalogue's offerings for a query, in list order. */
export function catalogue(state: SimState, query: CatalogueQuery): ProductOffering[] {
  const dataOnly = !!query.ratePlanId && dataOnlyRatePlans(state).has(query.ratePlanId);
  return products
    .filter((product) => !product.offerOnly)
    .filter((product) => !query.groupId || String(groupIdOf(product.groupKey)) === query.groupId)
    .filter((product) => query.isBestSeller !== 'true' || product.isBestSeller)
    .filter((product) => !dataOnly || isDataProduct(product))
    .map((product) => toOffering(product));
}

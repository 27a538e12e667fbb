import { sharedFields, type OfferCardData } from '@/core/records';
import { toString } from '@/core/utils';
import type { ProductOffering, ProductSection } from './types';

const TSEND_KEY = 't_send';
const VOUCHER_KEY = 'card';
const ADDITIONAL_OFFERS_KEY = 'additional_offers';

/** The balance-transfer card of the "t_send" section. */
export function tSendCard(): OfferCardData {
  return {
    id: 't-send-singapore',
    subType: [{ id: 't-send-singapore', name: 'T Send Singapore' }],
    title: 'Send Top Up',
    titleIcon: '',
    description: "To other Tevra Prepaid number's Bonus Balance in Singapore",
    details: '',
    tag: '',
    price: '0',
    isTSend: true,
  };
}

/** The voucher entry of the "card" section; the screen draws the voucher card in its place. */
export function voucherEntry(): OfferCardData {
  return {
    id: 'topup_card',
    subType: [{ id: 'topup_card', name: 'Top Up Card' }],
    title: 'Input the 16 digit pin found on card',
    titleIcon: '',
    description: '',
    details: '',
    tag: '',
    price: '0',
    isTopUp: true,
  };
}

/** A whole number read from the start of the text, in base 10; 0 when there is none. */
export function catalogueLoyaltyPoints(value: ProductOffering['loyaltyPoints']): number {
  return value === undefined || value === null ? 0 : parseInt(String(value), 10);
}

/** With a "DependsOn" entry and some offering list, every listed poId of every entry, as text. */
export function eligibleIdsOf(offers: ProductOffering['eligibilityOffers']): string[] {
  if (!Array.isArray(offers)) return [];
  const dependsOn = offers.some((offer) => offer?.eligibilityType?.name === 'DependsOn');
  const lists = offers.map((offer) => offer?.productOfferings).filter((list) => Array.isArray(list));
  if (!dependsOn || !lists.some((list) => list.length > 0)) return [];
  return lists.flat().map((offering) => toString(offering?.poId));
}

/** One catalogue card; `subType` replaces the product's own where a section rule says so. */
export function mapCatalogueCard(
  product: ProductOffering,
  subTypeOverride?: OfferCardData['subType'],
): OfferCardData {
  const { subType, ...shared } = sharedFields(product, toString);
  return {
    id: toString(product.id),
    subType: subTypeOverride ?? subType,
    additionalOffer: product.campaignOfferTitle ?? '',
    ...shared,
    loyaltyPoints: catalogueLoyaltyPoints(product.loyaltyPoints),
    eligibleIds: eligibleIdsOf(product.eligibilityOffers),
    isSpecialOffer: false,
  };
}

function priceValue(card: OfferCardData): number {
  const value = Number(card.price);
  return Number.isNaN(value) ? 0 : value;
}

function hasNoSubType(product: ProductOffering): boolean {
  return !Array.isArray(product.productSubType) || product.productSubType.length === 0;
}

function belongsTo(product: ProductOffering, sectionId: string): boolean {
  return (product.productSubType ?? []).some(
    (entry) => entry?.id !== undefined && entry.id !== null && String(entry.id) === sectionId,
  );
}

function sectionCards(section: ProductSection, products: ProductOffering[]): OfferCardData[] {
  if (section.key === TSEND_KEY) return [tSendCard()];
  if (section.key === VOUCHER_KEY) return [voucherEntry()];
  const sectionId = String(section.id);
  const cards: OfferCardData[] = [];
  for (const product of products) {
    if (belongsTo(product, sectionId)) cards.push(mapCatalogueCard(product));
    else if (section.key === ADDITIONAL_OFFERS_KEY && hasNoSubType(product)) {
      cards.push(mapCatalogueCard(product, [{ id: sectionId, name: ADDITIONAL_OFFERS_KEY }]));
    }
  }
  // A stable sort: equal prices keep the server's order.
  return cards.sort((a, b) => priceValue(a) - priceValue(b));
}

/**
 * The sections with their products placed, cheapest first; sections left empty are dropped, but
 * the TSend and voucher sections stay. A body that is no list, or an empty one, places nothing.
 */
export function mapProductData(sections: readonly ProductSection[], body: unknown): ProductSection[] {
  const products = Array.isArray(body) ? (body as ProductOffering[]).filter(Boolean) : [];
  const placed = sections.map((section) =>
    products.length > 0 ? { ...section, details: sectionCards(section, products) } : { ...section },
  );
  return placed.filter(
    (section) => section.details.length > 0 || section.key === TSEND_KEY || section.key === VOUCHER_KEY,
  );
}

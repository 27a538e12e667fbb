import { sharedFields } from '@/core/records';
import { toString } from '@/core/utils';
import type { OfferCardData, ProductOffering } from './types';

type Text = (value: unknown) => string;

// The offer lists write absent and null values as ""; the last-bought cards use `toString`, which
// writes null as "null".
const textOf: Text = (value) => (value === undefined || value === null ? '' : String(value));

const isAbsent = (value: unknown) => value === undefined || value === null;

// Special offers and popular products differ only in how they read the points.
function offerListCard(offering: ProductOffering, loyaltyPoints: number): OfferCardData {
  const { subType, ...shared } = sharedFields(offering, textOf);
  return {
    id: textOf(offering.id),
    subType,
    additionalOffer: offering.campaignOfferTitle ?? '',
    ...shared,
    loyaltyPoints,
  };
}

/** A special offer's card: points are the whole text as a number ("" is 0, absent NaN). */
export function mapSpecialOffer(offering: ProductOffering): OfferCardData {
  const { loyaltyPoints } = offering;
  const points = isAbsent(loyaltyPoints) ? NaN : Number(loyaltyPoints);
  return { ...offerListCard(offering, points), isSpecialOffer: true };
}

/** A popular product's card: points are the whole number at the start of the text (absent is 0). */
export function mapPopular(offering: ProductOffering): OfferCardData {
  const { loyaltyPoints } = offering;
  return offerListCard(offering, isAbsent(loyaltyPoints) ? 0 : parseInt(String(loyaltyPoints), 10));
}

/** A last-bought card: no id for an absent, null, 0 or empty id; points read from the start of the text. */
export function mapLastBought(offering: ProductOffering): OfferCardData {
  const { id, loyaltyPoints } = offering;
  const { subType, ...shared } = sharedFields(offering, toString);
  return {
    id: isAbsent(id) || id === 0 || id === '' ? '' : String(id),
    subType,
    additionalOffer: '',
    ...shared,
    loyaltyPoints: parseFloat(String(loyaltyPoints)),
  };
}

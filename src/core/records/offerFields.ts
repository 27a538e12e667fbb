// The offer-card fields that every producer of cards fills alike: home's offer lists and the shop's
// catalogue read the same product offering.
import type { ProductOffering } from '../requests/types';

type Text = (value: unknown) => string;

/** The description's lines are separated by the two characters backslash and n. */
const withLineBreaks = (text: string) => text.replace(/\\n/g, '\n');

/** The fields every producer of offer cards fills alike, the catalogue's included. */
export function sharedFields(offering: ProductOffering, text: Text) {
  const prices = offering.productOfferingPrice;
  return {
    subType: offering.productSubType ?? [],
    title: text(offering.name),
    titleIcon: '',
    description: text(offering.title),
    details: withLineBreaks(text(offering.description)),
    tag: offering.isBestSeller === true ? 'BEST SELLER' : '',
    price: Array.isArray(prices) && prices.length > 0 ? text(prices[0]?.price) : '',
    isLoyalty: offering.isLoyaltyTrue,
  };
}

/** One sub-type (catalogue section or country) a product belongs to; ids come as numbers or texts. */
export interface OfferSubType {
  id: string | number;
  name?: string;
}

/**
 * One product card, built new by its producer (catalogue, special offers, last bought, what's
 * popular) and never changed afterwards. A field a producer leaves out counts as false (flags),
 * empty (texts, lists) or no value (`loyaltyPoints`).
 */
export interface OfferCardData {
  /** Product offering id, sent as poId; "" when the offering had none. */
  id: string;
  subType: OfferSubType[];
  /** Campaign line shown in a strip above the card; empty or absent for none. */
  additionalOffer?: string;
  title: string;
  /** Picture address beside the title; every producer leaves it "". */
  titleIcon: string;
  description: string;
  /** Long description with real line breaks, or a list of texts shown as bullets. */
  details: string | string[];
  /** "BEST SELLER" or "". */
  tag: string;
  /** Dollars as text; "" when the offering has no price. */
  price: string;
  isLoyalty?: boolean;
  /** Fixed price in points; 0 or NaN means the payment sheet converts the price. */
  loyaltyPoints?: number;
  /** Offering ids of which the subscriber must hold one; absent or empty means no restriction. */
  eligibleIds?: string[];
  isSpecialOffer?: boolean;
  isTSend?: boolean;
  isTopUp?: boolean;
}

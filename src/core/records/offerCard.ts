/** One product or offer card. Its producers build it new; nothing changes it afterwards. */
export type OfferCardData = {
  /** The product offering id, sent as poId; "topup_card" marks the voucher entry. */
  id: string;
  subType: { id: string | number; name: string }[];
  /** Campaign line drawn in a strip above the card; empty for none. */
  additionalOffer?: string;
  title: string;
  /** Address of a picture beside the title; empty for none. */
  titleIcon?: string;
  description: string;
  /** A text with real line breaks, or bullet lines. */
  details?: string | string[];
  /** "BEST SELLER" or empty; shown through the translator. */
  tag?: string;
  /** Dollars as text, empty without a price. */
  price: string | number;
  isLoyalty?: boolean;
  /** A fixed price in points; 0 or none converts the price by the points rate. */
  loyaltyPoints?: number;
  /** Offering ids of which the subscriber must hold one; empty for no restriction. */
  eligibleIds?: string[];
  isSpecialOffer?: boolean;
  isTSend?: boolean;
  isTopUp?: boolean;
};

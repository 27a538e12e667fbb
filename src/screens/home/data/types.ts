// Records of the home area's data operations. Server records keep the server's field names and list
// only the fields the app reads.
import type { OfferSubType } from '@/core/records';
export type {
  Amount,
  CustomEntitlement,
  EntitlementBalance,
  ServerDate,
  SubscriberQueryResult,
  SubscriberQueryResult as SubscriptionQueryResult,
  SubscriptionRecord,
  SubscriptionTimer,
} from '@/core/requests/userTypes';
import type { EntitlementBalance } from '@/core/requests/userTypes';

export type {
  CatalogueReward,
  OfferCardData,
  OwnedReward,
  RewardTnc,
  SpendNWinCampaign,
} from '@/core/records';

/** One entitlement title of a plan: its buckets, earliest expiry first. */
export interface PlanEntitlement {
  name: string;
  title: string;
  expiryDate?: Date;
  /** Sum of the buckets' available amounts, in the unit of `unitType`. */
  availableAmount: string;
  /** Sum of the buckets' full sizes. */
  totalAmount: string;
  /** "CASH", "VOLUME", "EVENT", "TIME" or "". */
  unitType: string;
  isUnlimited: boolean;
  balances: EntitlementBalance[];
}

export interface BalancePlan {
  plan: {
    subscriptionId: string;
    offerId: string;
    offerName: string;
    offerTitle: string;
    creationDate?: Date | '';
    activationDate?: Date | '';
    expiryDate?: Date;
    productIds: string[];
  };
  entitlements: PlanEntitlement[];
}

export interface MainBalance {
  expiryDate?: Date;
  /** Dollars with two decimals. */
  amount: string;
}

/** One product offering of the offer, order and catalogue lists. */
export interface ProductOffering {
  id?: string | number | null;
  name?: string | null;
  title?: string | null;
  /** Lines separated by the two characters backslash and n. */
  description?: string | null;
  productSubType?: OfferSubType[];
  productOfferingPrice?: { price?: number | string | null }[];
  campaignOfferTitle?: string;
  isBestSeller?: boolean;
  isLoyaltyTrue?: boolean;
  loyaltyPoints?: number | string | null;
  productOfferGroup?: { id?: number | string };
  eligibilityOffers?: {
    eligibilityType?: { name?: string };
    productOfferings?: { poId: string | number }[];
  }[];
  poImage?: string;
  marketingDescription?: string;
  tnc?: { disclaimerText: string; bullets: string[] };
}

/** One banner of `cms/banner`. */
export interface CmsBanner {
  category: string;
  title?: string;
  /** HTML text. */
  description?: string;
  url?: string;
  /** A drawer route key that a tap opens. */
  internal_action?: string;
  /** Opened when `internal_action` is empty. */
  external_url?: string;
}

export interface LoyaltyBalance {
  /** "Loyalty Points" is the points balance. */
  id: string;
  quantity: { balance: number };
  /** The server spells the key so. */
  expiringQuanity?: { expiryPeriod?: { expiryDate?: string } };
  globalRateCard?: { conversionRates: number }[];
}

/** Body of GET `loyaltyManagement/loyaltyProgram`. */
export interface LoyaltyProgram {
  loyaltyTier: string;
  tierDetails?: { tierDesc?: string; daysToNextTier?: number; nextTierInfo?: string };
  loyaltyBalance: LoyaltyBalance[];
}

export interface PointHistoryItem {
  /** The server's date text; after `mapPointHistory` its display text. */
  date: string;
  /** "pointExpiry" and "burnPoints" take points off; every other value adds them. */
  activity: string;
  points: number;
  productname: string;
}

export interface PointHistoryDay {
  date: string;
  data: PointHistoryItem[];
}

export interface PlayNWinGame {
  gameId: string | number;
  gameType: string | number;
  gameTitle: string;
  displayDetails?: { imageList?: string[] };
  validityPeriod?: { endDateTime?: string };
}

/** One line of a campaign's terms. */
export interface GamificationTnc {
  terms: string;
}

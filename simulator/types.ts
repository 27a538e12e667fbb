/** Records of the simulated world, with the server's field names where the app reads them. */

export interface UserInfo {
  serviceId: string;
  accountId: number;
  firstName: string;
  languageId: number;
  ocsServiceSeqId: number;
  subscriberCategory: number;
  subscriberSubCategory: number;
  simType: string;
  profileType: number;
  status: 'ACTIVE' | 'TERMINATED';
  serviceChargingPattern: number;
  ratePlanId: number;
  isDataOnly: boolean;
  imsiNumber: string;
}

export type UnitType = 'CASH' | 'VOLUME' | 'EVENT' | 'TIME';

export interface EntitlementBalance {
  EntitlementName: string;
  EntitlementComment: string;
  EntitlementType: UnitType;
  Balances: { BalanceAvailable: string; BalanceType: 'NORMAL' | 'COUNTER'; ExpiryDate: string };
  BalanceImpacts: { EntitlementSize: number };
}

export interface SubscriptionRecord {
  SubscriptionId: string;
  OfferId: string;
  OfferName: string;
  OfferComment: string;
  OfferDisplayName: string;
  ProductId: string;
  ExpiryDate: string;
  ActivationDate: string;
  CreationDate: string;
  Entitlements: EntitlementBalance[];
  CustomSubscription?: {
    CustomEntitlements: { EntitlementName: string; CustomBalanceImpacts: { EntitlementSize: number } }[];
  };
}

export interface SavedCard {
  id: string;
  card: { brand: string; last4: string; exp_month: number; exp_year: number };
}

export interface Subscriber {
  user: UserInfo;
  /** Registration document; a data-only SIM signs in with its last four characters. */
  idDocument: string;
  consentGiven: boolean;
  ocsStatus: string;
  /** When the SIM was activated. */
  activatedAt: string;
  /** Main balance in 10^-8 dollars, as the charging system counts it. */
  mainBalance: number;
  balanceExpiry: string;
  loyaltyPoints: number;
  subscriptions: SubscriptionRecord[];
  defaultCard: SavedCard | null;
  /** The charging system reports no validity timer for this SIM. */
  noTimer?: boolean;
}

export interface NotificationItem {
  id: number;
  categoryId: number;
  isRead: boolean;
  date: string;
  title: string;
  message: string;
  pushDeepLink?: string;
}

export interface DeviceRecord {
  seqId: number;
  deviceType: string;
  fcmTokenId: string | null;
  serviceId: string;
  deviceId: string;
}

export interface EntitlementGrant {
  name: string;
  comment: string;
  type: UnitType;
  size: number;
}

export type ProductGrant =
  | { kind: 'topup'; amount: number }
  | { kind: 'plan'; offerName: string; offerComment: string; entitlements: EntitlementGrant[] };

export interface Product {
  poId: string;
  /** The offering sends its id as a number (the poId's digits). */
  idAsNumber?: boolean;
  groupKey: string;
  /** Section (sub-type) and country ids, as numbers or texts, as the server lists them. */
  subTypeIds: (number | string)[];
  /** Offerings of which the buyer must hold one (a "DependsOn" eligibility). */
  dependsOn?: string[];
  title: string;
  description: string;
  /** Dollars. */
  price: number;
  isLoyalty: boolean;
  loyaltyPoints: number;
  validityDays: number;
  grant: ProductGrant;
  /** Offering text with line breaks written as backslash-n; defaults to `description`. */
  details?: string;
  campaignOfferTitle?: string;
  isBestSeller?: boolean;
  /** How the offering sends `loyaltyPoints`: a number (default), a text, or not at all. */
  loyaltyPointsAs?: 'number' | 'text' | 'absent';
  /** Sold only as a special offer: the catalogue routes leave it out. */
  offerOnly?: boolean;
  /** The offering lists no price entry (the product is free). */
  noPriceEntry?: boolean;
  /** A reward that gives a voucher code: redeeming it adds an owned reward of this merchant. */
  voucher?: { system: string };
  /** Points-catalogue rewards only. */
  poImage?: string;
  marketingDescription?: string;
  tnc?: { disclaimerText: string; bullets: string[] };
}

export type PaymentType = 'card' | 'main_balance' | 'loyalty' | 'tsend';

export interface Order {
  transactionId: string;
  paymentType: PaymentType;
  /** The paying subscriber; null for a guest card payment. */
  payer: string | null;
  msisdn: string;
  poId: string | null;
  isBestFit: boolean;
  /** Dollars, or points for a loyalty payment. */
  amount: number;
  createdAt: string;
  receiptId: string | null;
  balanceAfter?: number;
  /** Receipt queries still to answer as "being processed" (Infinity: all of them). */
  receiptMissesLeft: number;
}

/** A prepaid voucher card: its PIN recharges cash and validity once. */
export interface Voucher {
  pin: string;
  /** Dollars. */
  amount: number;
  validityDays: number;
  status: 'ACTIVE' | 'USED' | 'NOT_ACTIVE';
}

/** One row of `order/pastTransaction`; `date` is a Singapore clock text written with "Z". */
export interface PastTransactionRecord {
  transactionId: string;
  planName: string;
  channel: string;
  serviceId: string;
  date: string;
  status: 'SUCCESS' | 'FAILED' | 'PENDING';
  amount: number;
}

/** One special offer made to a subscriber; some servers send the group id as a text. */
export interface SpecialOffer {
  poId: string;
  groupIdAsText?: boolean;
}

/** A purchase from before the simulator started. */
export interface PastOrder {
  poId: string;
  boughtAt: string;
}

export interface LoyaltyAccount {
  tier: string;
  tierDesc: string;
  daysToNextTier: number;
  /** "" at the top tier. */
  nextTierInfo: string;
  /** "" sends the points entry without an expiry. */
  pointsExpiryDate: string;
  bonusPoints: number;
  /** The programme carries no "Loyalty Points" entry at all. */
  noPointsEntry?: boolean;
  /** The programme lists the bonus entry before "Loyalty Points". */
  pointsEntryLast?: boolean;
}

export interface PointHistoryItem {
  date: string;
  /** "pointExpiry" and "burnPoints" take points off; anything else adds them. */
  activity: string;
  points: number;
  productname: string;
}

export interface OwnedReward {
  id: string;
  rewardId: string;
  rewardTitle: string;
  /** "Unused" can be claimed; the server also sends other statuses, in any case. */
  rewardStatus: string;
  system?: string;
  validFrom: string;
  validTo: string;
  usedDate: string | null;
  rewardImage: string;
  rewardDescription: string;
  termsAndConditions: string;
  voucherCode: string;
}

export interface SpendNWinCampaign {
  eventId: string;
  eventName: string;
  eventDescription: string;
  eventImage: string;
  eventStartDate: string;
  eventEndDate: string;
  eventActivationDate: string | null;
  eventValidity: number;
  eventActivationMessage: string;
  isEventActivated: boolean;
  isEventCompleted: boolean;
  isRewardClaimed: boolean;
  target: number | string;
  targetAchieved: number | string;
  timeLeft: number;
  tandcId: string;
  rewardTitle: string;
}

export interface PlayNWinGame {
  gameId: string;
  gameType: string;
  gameTitle: string;
  displayDetails?: { imageList: string[] };
  validityPeriod?: { endDateTime: string };
}

/** The mutable part of the world that a seed creates and a reset restores. */
export interface World {
  subscribers: Map<string, Subscriber>;
  inbox: Map<string, NotificationItem[]>;
  /** By PIN. */
  vouchers: Map<string, Voucher>;
  /** Transactions made before the simulator started, newest first. */
  pastTransactions: Map<string, PastTransactionRecord[]>;
  /** By serviceId, from here on. */
  specialOffers: Map<string, SpecialOffer[]>;
  pastOrders: Map<string, PastOrder[]>;
  loyalty: Map<string, LoyaltyAccount>;
  /** Newest first. */
  pointHistory: Map<string, PointHistoryItem[]>;
  ownedRewards: Map<string, OwnedReward[]>;
  campaigns: Map<string, SpendNWinCampaign[]>;
  games: Map<string, PlayNWinGame[]>;
}

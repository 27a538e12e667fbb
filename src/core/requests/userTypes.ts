// Server records of the session endpoints, with the server's field names (the fields the app reads).

/** An amount as the charging system sends it: a number or a numeric text. */
export type Amount = number | string;

/** A date field: the server's text, a date value after `mapResponse`. */
export type ServerDate = string | Date;

export interface EntitlementBalance {
  EntitlementName?: string;
  EntitlementComment?: string;
  EntitlementType?: string;
  Balances?: { BalanceAvailable?: Amount; BalanceType?: string; ExpiryDate?: ServerDate };
  BalanceImpacts?: { EntitlementSize?: Amount };
}

export interface CustomEntitlement {
  EntitlementName?: string;
  CustomBalanceImpacts?: { EntitlementSize?: Amount };
}

export interface SubscriptionRecord {
  SubscriptionId?: string;
  OfferId?: string;
  OfferName?: string;
  OfferComment?: string;
  OfferDisplayName?: string;
  ProductId?: string;
  ExpiryDate?: ServerDate;
  ActivationDate?: ServerDate;
  CreationDate?: ServerDate;
  Entitlements?: EntitlementBalance[];
  CustomSubscription?: { CustomEntitlements?: CustomEntitlement[] };
}

export interface SubscriptionTimer {
  ExpiryTimeout?: ServerDate;
}

/** Body of POST `userManagement/query-subscriber`. */
export interface SubscriberQueryResult {
  subscriptions?: SubscriptionRecord[];
  timer?: SubscriptionTimer;
  /** "spamsms" marks a tourist SIM. */
  ocsStatus?: string;
}

/*
 * Builds the subscription records that the simulated charging system reports for a SIM. Plan seeds
 * and bought packs both go through `buildSubscription`, while the main balance gets a record of
 * its own, made from the subscriber's fields at query time. Callers pass `now`, and day counts
 * relative to it become ISO date texts. Amounts are numbers in seeds but leave as text in
 * `BalanceAvailable`.
 */
import type { EntitlementBalance, Product, Subscriber, SubscriptionRecord, UnitType } from '../types';
import { singaporeClockText } from './clock';

export const GB = 1073741824;
const DAY_MS = 86_400_000;
/** The charging system counts cash in 10^-8 dollars. */
export const CASH_UNITS_PER_DOLLAR = 100_000_000;

/**
 * Negative days reach into the past. The results sort as texts in time order, which lets `deliver`
 * compare two expiries with a plain `>`.
 */
export function isoDaysFromNow(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

/**
 * Rounds because a floating-point product can miss the whole number, and balances are compared and
 * subtracted in whole units. 4.5 dollars become 450,000,000 units.
 */
export function dollarsToUnits(dollars: number): number {
  return Math.round(dollars * CASH_UNITS_PER_DOLLAR);
}

/**
 * Rounds to whole cents before the last division: 123,456,789 units give 123.456789, then 123,
 * then 1.23 dollars. Fractions of a cent are lost, so this does not exactly undo `dollarsToUnits`.
 */
export function unitsToDollars(units: number): number {
  return Math.round(units / 1_000_000) / 100;
}

export interface BucketSeed {
  name: string;
  comment: string;
  type: UnitType;
  /**
   * Counted like `size`, in the unit of the bucket's type: 10^-8 dollars for cash, multiples of
   * `GB` for volume, a plain count for events.
   */
  available: number;
  size: number;
  /** Defaults to the subscription's expiry. */
  expiresInDays?: number;
  /** An expiry within hours, written as the Singapore clock time; takes precedence over days. */
  expiresInMinutes?: number;
  /**
   * Changes only the balance type, to 'COUNTER'; the available amount and size are still sent as
   * given.
   */
  unlimited?: boolean;
}

export interface SubscriptionSeed {
  id: string;
  offerName: string;
  comment: string;
  /** Defaults to the comment. */
  displayName?: string;
  productId: string;
  activatedDaysAgo: number;
  expiresInDays: number;
  buckets: BucketSeed[];
  /** Advertised sizes that override the buckets' own sizes. */
  customSizes?: { name: string; size: number }[];
}

function bucketExpiry(now: Date, bucket: BucketSeed, planDays: number): string {
  // Tested against undefined, so 0 minutes means expiring now and does not fall back to days. In
  // the same way, 0 days is kept and not replaced by the plan's.
  if (bucket.expiresInMinutes === undefined) return isoDaysFromNow(now, bucket.expiresInDays ?? planDays);
  // The text runs 8 hours ahead of the true UTC time: 90 minutes after 10:00Z is 11:30Z, written
  // as 19:30Z. Day-based expiries carry no such shift.
  return singaporeClockText(new Date(now.getTime() + bucket.expiresInMinutes * 60_000));
}

export function buildSubscription(now: Date, seed: SubscriptionSeed): SubscriptionRecord {
  // Negated to count backwards; the same text serves as activation and creation date.
  const activation = isoDaysFromNow(now, -seed.activatedDaysAgo);
  const record: SubscriptionRecord = {
    SubscriptionId: seed.id,
    OfferId: `OF-${seed.offerName}`,
    OfferName: seed.offerName,
    OfferComment: seed.comment,
    OfferDisplayName: seed.displayName ?? seed.comment,
    ProductId: seed.productId,
    ExpiryDate: isoDaysFromNow(now, seed.expiresInDays),
    ActivationDate: activation,
    CreationDate: activation,
    Entitlements: seed.buckets.map((bucket): EntitlementBalance => ({
      EntitlementName: bucket.name,
      EntitlementComment: bucket.comment,
      EntitlementType: bucket.type,
      Balances: {
        BalanceAvailable: String(bucket.available),
        BalanceType: bucket.unlimited ? 'COUNTER' : 'NORMAL',
        ExpiryDate: bucketExpiry(now, bucket, seed.expiresInDays),
      },
      BalanceImpacts: { EntitlementSize: bucket.size },
    })),
  };
  // The buckets keep their own sizes in `Entitlements`; the advertised ones travel beside them,
  // matched by name. Without custom sizes the key is missing from the record.
  if (seed.customSizes) {
    record.CustomSubscription = {
      CustomEntitlements: seed.customSizes.map(({ name, size }) => ({
        EntitlementName: name,
        CustomBalanceImpacts: { EntitlementSize: size },
      })),
    };
  }
  return record;
}

/**
 * Plans that exercise the app's plan rules: titles starting with 10 and 9 (sorted as texts), an empty
 * title with a display name, two data buckets in one plan, a "Promo Data" title, cash entitlements
 * other than the main balance.
 */
export function edgeCasePlans(now: Date): SubscriptionRecord[] {
  // `extra` is spread last so that it can override any default above it. Unless overridden, each
  // plan began 5 days ago and ends in 25, and its buckets expire with it.
  const plan = (id: string, offerName: string, comment: string, buckets: BucketSeed[], extra = {}) =>
    buildSubscription(now, {
      id,
      offerName,
      comment,
      productId: `PO_${offerName}`,
      activatedDaysAgo: 5,
      expiresInDays: 25,
      buckets,
      ...extra,
    });
  // As texts, "10GB Data Pass" sorts before "9 Days Roaming", because "1" comes before "9".
  return [
    plan('SUB-8001', 'DATA_PASS_10GB', '10GB Data Pass', [
      { name: 'LOCAL_DATA', comment: 'Local Data', type: 'VOLUME', available: 6 * GB, size: 10 * GB },
      { name: 'ROAM_DATA', comment: 'Roaming Data', type: 'VOLUME', available: GB, size: 2 * GB },
    ]),
    plan('SUB-8002', 'ROAM_9D', '9 Days Roaming', [
      { name: 'ROAM_DATA', comment: 'Roaming Data', type: 'VOLUME', available: 3 * GB, size: 5 * GB },
    ]),
    plan(
      'SUB-8003',
      'NIGHT_OWL',
      '',
      [{ name: 'NIGHT_DATA', comment: 'Local Data', type: 'VOLUME', available: 2 * GB, size: 4 * GB }],
      { displayName: 'Night Owl Data' },
    ),
    plan('SUB-8004', 'WEEKEND_PROMO', 'Weekend Promo', [
      { name: 'PROMO_DATA', comment: 'Promo Data', type: 'VOLUME', available: GB, size: GB },
      { name: 'SMS_LOCAL', comment: 'Local SMS', type: 'EVENT', available: 40, size: 50 },
      { name: 'LOCAL_DATA', comment: 'Local Data', type: 'VOLUME', available: 2 * GB, size: 3 * GB },
    ]),
    plan('SUB-8005', 'IDD_SAVER', 'IDD Saver', [
      {
        name: 'IDD_CASH',
        comment: 'IDD Calls',
        type: 'CASH',
        available: dollarsToUnits(4.5),
        size: dollarsToUnits(10),
      },
      {
        name: 'BONUS_CASH',
        comment: 'Bonus Balance',
        type: 'CASH',
        available: dollarsToUnits(2),
        size: dollarsToUnits(2),
      },
    ]),
  ];
}

/** The subscription a purchased pack adds to the receiving number. */
export function subscriptionForProduct(now: Date, product: Product, id: string): SubscriptionRecord | null {
  const { grant } = product;
  // A top-up adds cash and no subscription, so callers must be ready for null.
  if (grant.kind !== 'plan') return null;
  // A new pack starts full: a grant of size 5 GB has 5 GB available. Grants carry no expiry of
  // their own, so each bucket ends with the pack, `validityDays` from now.
  return buildSubscription(now, {
    id,
    offerName: grant.offerName,
    comment: grant.offerComment,
    productId: product.poId,
    activatedDaysAgo: 0,
    expiresInDays: product.validityDays,
    buckets: grant.entitlements.map((e) => ({ ...e, available: e.size })),
  });
}

/**
 * Made anew for each query and not kept in `subscriptions`, so a top-up or payment shows at once.
 * The id comes from `ocsServiceSeqId` and therefore stays the same between queries.
 */
function mainBalanceSubscription(subscriber: Subscriber): SubscriptionRecord {
  const { activatedAt, balanceExpiry, mainBalance, user } = subscriber;
  return {
    SubscriptionId: `MB-${user.ocsServiceSeqId}`,
    OfferId: 'OF-MAIN_BALANCE',
    OfferName: 'MAIN_BALANCE',
    OfferComment: 'Main Balance',
    OfferDisplayName: 'Main Balance',
    ProductId: '',
    ExpiryDate: balanceExpiry,
    ActivationDate: activatedAt,
    CreationDate: activatedAt,
    Entitlements: [
      {
        EntitlementName: 'CASH_MAIN_BALANCE',
        EntitlementComment: 'Main Balance',
        EntitlementType: 'CASH',
        Balances: { BalanceAvailable: String(mainBalance), BalanceType: 'NORMAL', ExpiryDate: balanceExpiry },
        BalanceImpacts: { EntitlementSize: 0 },
      },
    ],
  };
}

/** Body of `userManagement/query-subscriber`: the main balance is always current. */
export function subscriberQueryBody(subscriber: Subscriber) {
  // The main balance comes first, then the plans in stored order, in a new array that leaves the
  // subscriber's own list untouched. With `noTimer` the `timer` key is missing, not null;
  // otherwise it repeats the main balance's expiry.
  return {
    subscriberId: String(subscriber.user.ocsServiceSeqId),
    ocsStatus: subscriber.ocsStatus,
    subscriptions: [mainBalanceSubscription(subscriber), ...subscriber.subscriptions],
    ...(subscriber.noTimer ? {} : { timer: { ExpiryTimeout: subscriber.balanceExpiry } }),
  };
}

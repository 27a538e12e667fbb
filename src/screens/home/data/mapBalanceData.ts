/*
 * Turns subscription records into plans with summed entitlements, then separates the main cash
 * balance from the plans to list. Records are filtered by expiry, sorted by title and merged where
 * titles match before their buckets are grouped and added up. One `now` in milliseconds runs
 * through the whole call, so its comparisons use the same instant. A value that should be a date
 * but is not throws, and the exported mapper turns that into an empty list.
 */
import type {
  BalancePlan,
  CustomEntitlement,
  EntitlementBalance,
  MainBalance,
  PlanEntitlement,
  SubscriptionRecord,
  SubscriptionTimer,
} from './types';
import { cashToDollars, plainNumber, readAmount } from '@/core/utils';

/** Title words that order a plan's entitlements; a title holding none of them comes first. */
export const orderEntitlementComment = [
  'Local Data',
  'Roaming Data',
  'Outgoing Calls',
  'Incoming Calls',
  'SMS',
  'IDD',
] as const;

/**
 * Compared with a plan's offer name, not with its title, which may read differently.
 */
export const MAIN_BALANCE = 'MAIN_BALANCE';
export const CASH_MAIN_BALANCE = 'CASH_MAIN_BALANCE';

/** A date value's time; absent gives undefined; anything but a date is a fault of the record. */
function timeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (!(value instanceof Date)) throw new TypeError(`${String(value)} is no date`);
  // An invalid Date gets through and gives NaN, which fails the `expiry > now` test, so such a
  // record is not current.
  return value.getTime();
}

/**
 * A missing date never beats a present one, and a tie keeps `a`.
 */
function earlier(a: Date | undefined, b: Date | undefined): Date | undefined {
  if (!a || !b) return a ?? b;
  return (timeOf(b) as number) < (timeOf(a) as number) ? b : a;
}

/**
 * Plain code unit order, independent of locale: "10GB", "9 Days", "B", "b".
 */
const compareCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A plan while records of one title are being merged. `first` supplies the ids and the offer name;
 * the lists grow and the dates move to the earliest seen.
 */
interface Collected {
  first: SubscriptionRecord;
  title: string;
  buckets: EntitlementBalance[];
  customs: CustomEntitlement[];
  productIds: string[];
  expiryDate?: Date;
  activationDate?: Date;
  creationDate?: Date;
}

function planTitle(record: SubscriptionRecord): string {
  return record.OfferComment || record.OfferDisplayName || record.OfferName || '';
}

/**
 * An expiry equal to `now` already counts as expired.
 */
function isCurrent(record: SubscriptionRecord, now: number): boolean {
  const expiry = timeOf(record.ExpiryDate);
  return expiry !== undefined && expiry > now && (record.Entitlements?.length ?? 0) > 0;
}

function collect(records: { record: SubscriptionRecord; title: string }[]): Collected[] {
  const plans: Collected[] = [];
  for (const { record, title } of records) {
    const productId = record.ProductId || '';
    // Records with an empty title never merge, since having no title does not make them the same
    // plan.
    const same = title ? plans.find((plan) => plan.title === title) : undefined;
    if (!same) {
      // The lists are copied because later records are pushed into them, which would otherwise
      // change the caller's records.
      plans.push({
        first: record,
        title,
        buckets: [...(record.Entitlements ?? [])],
        customs: [...(record.CustomSubscription?.CustomEntitlements ?? [])],
        productIds: productId ? [productId] : [],
        expiryDate: record.ExpiryDate as Date,
        activationDate: record.ActivationDate as Date | undefined,
        creationDate: record.CreationDate as Date | undefined,
      });
      continue;
    }
    same.buckets.push(...(record.Entitlements ?? []));
    same.customs.push(...(record.CustomSubscription?.CustomEntitlements ?? []));
    if (productId && !same.productIds.includes(productId)) same.productIds.push(productId);
    same.expiryDate = earlier(same.expiryDate, record.ExpiryDate as Date);
    same.activationDate = earlier(same.activationDate, record.ActivationDate as Date | undefined);
    same.creationDate = earlier(same.creationDate, record.CreationDate as Date | undefined);
  }
  return plans;
}

// An empty text or the number 0 is no size.
const isGiven = (size: unknown) => size !== undefined && size !== null && size !== '' && size !== 0;

/**
 * The first custom entry with the bucket's name wins and applies to each such bucket: a custom
 * 1000 over two buckets of 5 totals 2000. A custom size of "" or 0 falls back to the bucket's own.
 */
function fullSize(bucket: EntitlementBalance, customs: CustomEntitlement[]): number {
  const custom = customs.find((entry) => entry.EntitlementName === bucket.EntitlementName);
  const customSize = custom?.CustomBalanceImpacts?.EntitlementSize;
  if (isGiven(customSize)) return readAmount(customSize);
  const ownSize = bucket.BalanceImpacts?.EntitlementSize;
  return isGiven(ownSize) ? readAmount(ownSize) : 0;
}

/**
 * The index of the first order word found in the title, case-sensitive, or -1 without one. "IDD /
 * Global SMS" gives 4 for SMS, not 5 for IDD.
 */
function place(title: string): number {
  return orderEntitlementComment.findIndex((word) => title.includes(word));
}

function entitlementsOf(
  plan: Collected,
  timer: SubscriptionTimer | undefined,
  now: number,
): PlanEntitlement[] {
  const groups = new Map<string, EntitlementBalance[]>();
  for (const bucket of plan.buckets) {
    const title = bucket.EntitlementComment || bucket.EntitlementName || '';
    if (title.toLowerCase() === 'ignore') continue;
    groups.set(title, [...(groups.get(title) ?? []), bucket]);
  }
  // The sort is stable and the map keeps insertion order, so groups with equal places stay in the
  // order they arrived.
  const ordered = [...groups].sort(([a], [b]) => place(a) - place(b));
  return ordered.map(([title, buckets]) => {
    // A bucket without a date sorts as if it expired now: after expired buckets, before those
    // still running.
    const expiry = (bucket: EntitlementBalance) => timeOf(bucket.Balances?.ExpiryDate) ?? now;
    const balances = buckets
      .map((bucket) => ({ bucket, at: expiry(bucket) }))
      .sort((a, b) => a.at - b.at)
      .map(({ bucket }) => bucket);
    // The earliest bucket gives the group its name, date, unit and unlimited flag, while the
    // amounts add up all buckets. A group is created with a bucket in it, so `first` exists.
    const first = balances[0];
    const isMainCash = plan.first.OfferName === MAIN_BALANCE && first.EntitlementName === CASH_MAIN_BALANCE;
    return {
      name: first.EntitlementName ?? '',
      title,
      expiryDate: isMainCash
        ? ((timer?.ExpiryTimeout as Date | undefined) ?? new Date(now))
        : (first.Balances?.ExpiryDate as Date | undefined),
      availableAmount: plainNumber(
        balances.reduce((sum, b) => sum + readAmount(b.Balances?.BalanceAvailable), 0),
      ),
      totalAmount: plainNumber(balances.reduce((sum, b) => sum + fullSize(b, plan.customs), 0)),
      unitType: first.EntitlementType ?? '',
      isUnlimited: first.Balances?.BalanceType === 'COUNTER',
      balances,
    };
  });
}

/**
 * The main balance takes its expiry from the timer and is left undated without one, although its
 * cash entitlement then falls back to `now`.
 */
function toPlan(plan: Collected, timer: SubscriptionTimer | undefined, now: number): BalancePlan {
  const offerName = plan.first.OfferName ?? '';
  return {
    plan: {
      subscriptionId: plan.first.SubscriptionId ?? '',
      offerId: plan.first.OfferId ?? '',
      offerName,
      offerTitle: plan.title,
      creationDate: plan.creationDate,
      activationDate: plan.activationDate,
      expiryDate: offerName === MAIN_BALANCE ? (timer?.ExpiryTimeout as Date | undefined) : plan.expiryDate,
      productIds: plan.productIds,
    },
    entitlements: entitlementsOf(plan, timer, now),
  };
}

function zeroMainBalance(timer: SubscriptionTimer | undefined): BalancePlan {
  const expiryDate = timer?.ExpiryTimeout as Date | undefined;
  return {
    plan: {
      subscriptionId: '',
      offerId: '',
      offerName: MAIN_BALANCE,
      offerTitle: MAIN_BALANCE,
      creationDate: '',
      activationDate: '',
      expiryDate,
      productIds: [],
    },
    entitlements: [
      {
        name: CASH_MAIN_BALANCE,
        title: CASH_MAIN_BALANCE,
        expiryDate,
        availableAmount: '0',
        totalAmount: '0',
        unitType: '',
        isUnlimited: false,
        balances: [],
      },
    ],
  };
}

function buildPlans(subscriptions: SubscriptionRecord[], timer: SubscriptionTimer | undefined, now: number) {
  if (!Array.isArray(subscriptions)) throw new TypeError('subscriptions is no list');
  const current = subscriptions
    .filter((record) => isCurrent(record, now))
    .map((record) => ({ record, title: planTitle(record) }))
    .sort((a, b) => compareCodeUnits(a.title, b.title));
  // Sorting comes before collecting, so plans come out in title order and equal titles keep the
  // server's order.
  const plans = collect(current).map((plan) => toPlan(plan, timer, now));
  // With no current plans, a zero balance is shown only if the timer has an expiry. Beside other
  // plans it is added even without a date, after the sorted ones.
  if (plans.length === 0) return timer?.ExpiryTimeout ? [zeroMainBalance(timer)] : [];
  if (!plans.some(({ plan }) => plan.offerName === MAIN_BALANCE)) plans.push(zeroMainBalance(timer));
  return plans;
}

/**
 * The plans of the subscriber's subscriptions (both arguments after `mapResponse`). A record of an
 * unexpected form is logged and gives no plans.
 */
export function mapBalanceData(
  subscriptions: SubscriptionRecord[],
  timer?: SubscriptionTimer | null,
  now: Date = new Date(),
): BalancePlan[] {
  // The catch surrounds the whole build, so one malformed record empties the result rather than
  // just dropping out of it.
  try {
    return buildPlans(subscriptions, timer ?? undefined, now.getTime());
  } catch (error) {
    console.log('[app] error: ' + String(error));
    return [];
  }
}

/** The plans to show and the main cash balance, from the plans held. */
export function splitBalance(plans: BalancePlan[] | undefined): {
  dataBalance: BalancePlan[];
  mainBalance?: MainBalance;
} {
  if (!plans || plans.length === 0) return { dataBalance: [] };
  const main = plans.find(({ plan }) => plan.offerName === MAIN_BALANCE);
  // Plans with the main offer name are left out of the list even when no main balance can be
  // given.
  const dataBalance = plans.filter(({ plan }) => plan.offerName !== MAIN_BALANCE);
  if (!main || main.entitlements.length === 0) return { dataBalance };
  // Without a cash entitlement the date is undefined and the amount is that of "0".
  const cash = main.entitlements.find((entitlement) => entitlement.name === CASH_MAIN_BALANCE);
  return {
    dataBalance,
    mainBalance: { expiryDate: cash?.expiryDate, amount: cashToDollars(cash?.availableAmount || '0') },
  };
}

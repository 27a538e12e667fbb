// Schemas of the session and shell endpoints' answers, beside their request functions. Records keep
// the server's field names; fields the app does not read pass through as sent.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import * as v from 'valibot';

import { userInfoSchema } from '../state/userInfo';
import { asSent, listOf, num, opt, record, text } from './decode';

/** A member that must be a list when sent; absent or null reads as the empty list. */
function listOrEmpty<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.optional(v.nullable(v.array(item)), []),
    v.transform((items): v.InferOutput<S>[] => items ?? []),
  );
}

const productSubType = record({
  typeId: asSent,
  typeName: v.string(),
  typeKey: v.string(),
  priority: num,
  countryType: opt(
    v.array(record({ countryConfigId: asSent, countryCode: v.string(), countryName: v.string() })),
  ),
});

/**
 * GET `config`. Its members are read whole: one that does not have its shape makes the body
 * unreadable, so the configuration in force stays (a half-read one would hide product groups).
 */
export const serverConfigSchema = record({
  productOfferConfig: listOrEmpty(
    record({ groupKey: v.string(), groupId: asSent, subType: opt(v.array(productSubType)) }),
  ),
  languageMaster: listOrEmpty(record({ language_id: asSent, language_code: v.string() })),
  notificationConfig: opt(
    v.array(record({ notification_type: v.string(), category_id: asSent, category_name: text })),
  ),
});

/** GET `cms/menu`: labels that cannot be read are dropped. */
export const menuSchema = listOf(
  'menu',
  record({ id: opt(num), name: v.string(), category: v.string(), locale: opt(v.string()) }),
);

export const consentSchema = record({ isConsent: v.unknown() });

export const otpChallengeSchema = record({ verificationKey: opt(text), isDataOnly: opt(v.boolean()) });

/** POST `auth/otp`: the session, or a refusal without tokens (its user then may be anything). */
export const otpAnswerSchema = record({
  accessToken: opt(v.string()),
  refreshToken: opt(v.string()),
  user: opt(v.unknown()),
  errorCode: opt(v.string()),
});

export { userInfoSchema };

export const serviceCheckSchema = record({
  isValid: v.unknown(),
  isDataOnly: v.unknown(),
  ratePlanId: opt(asSent),
});

// Dates stay texts here (the balance mapping turns them into date values), but only texts that
// read as dates: a bucket with a date of another kind is dropped, not the whole balance.
const dateText = v.pipe(
  v.string(),
  v.check((value) => value === '' || isValid(parseISO(value))),
);

const entitlementBalance = record({
  EntitlementName: opt(v.string()),
  EntitlementComment: opt(v.string()),
  EntitlementType: opt(v.string()),
  Balances: opt(
    record({ BalanceAvailable: opt(asSent), BalanceType: opt(v.string()), ExpiryDate: opt(dateText) }),
  ),
  BalanceImpacts: opt(record({ EntitlementSize: opt(asSent) })),
});

const customEntitlement = record({
  EntitlementName: opt(v.string()),
  CustomBalanceImpacts: opt(record({ EntitlementSize: opt(asSent) })),
});

const subscription = record({
  SubscriptionId: opt(text),
  OfferId: opt(text),
  OfferName: opt(v.string()),
  OfferComment: opt(v.string()),
  OfferDisplayName: opt(v.string()),
  ProductId: opt(text),
  ExpiryDate: opt(dateText),
  ActivationDate: opt(dateText),
  CreationDate: opt(dateText),
  Entitlements: opt(listOf('entitlement', entitlementBalance)),
  CustomSubscription: opt(
    record({ CustomEntitlements: opt(listOf('custom entitlement', customEntitlement)) }),
  ),
});

/**
 * POST `userManagement/query-subscriber`. A subscription or bucket that cannot be read is dropped
 * with its own log line; the rest of the balance still maps.
 */
export const subscriberQuerySchema = record({
  subscriptions: opt(listOf('subscription', subscription)),
  timer: opt(record({ ExpiryTimeout: opt(dateText) })),
  ocsStatus: opt(text),
});

const device = record({
  seqId: asSent,
  deviceType: opt(v.string()),
  fcmTokenId: v.nullish(v.string()),
  serviceId: opt(text),
  deviceId: opt(v.string()),
});

export const deviceListSchema = record({ deviceDetails: opt(listOf('device', device)) });

/** One inbox item; `id` and `categoryId` as sent (the inbox compares them as texts). */
export const notificationItemSchema = record({
  id: asSent,
  categoryId: opt(asSent),
  isRead: v.boolean(),
  date: opt(v.string()),
  title: opt(text),
  message: opt(text),
  pushDeepLink: opt(v.string()),
});

export const notificationListSchema = listOf('notification', notificationItemSchema);

export const paymentSheetSchema = record({
  paymentIntent: opt(v.string()),
  ephemeralKey: opt(v.string()),
  customer: opt(v.string()),
  publishableKey: opt(v.string()),
});

export const setupSheetSchema = record({
  setupIntent: opt(v.string()),
  ephemeralKey: opt(v.string()),
  customer: opt(v.string()),
  publishableKey: opt(v.string()),
});

/** GET `payment/cards`: a body without `card` means no default card. */
export const savedCardSchema = record({
  id: opt(v.string()),
  card: opt(record({ brand: v.string(), last4: text, exp_month: num, exp_year: num })),
});

/** GET `payment/receipt`: `id` stays empty until the order is processed, so little else may be set. */
export const receiptSchema = record({
  id: opt(asSent),
  payment_type: v.string(),
  created_at: opt(v.string()),
  msisdn: opt(text),
  amount: num,
  balance: opt(num),
});

/** An order's answer: a record whose `transactionId` is a text when sent. */
const productOffering = record({
  id: opt(asSent),
  name: opt(text),
  title: opt(text),
  description: opt(text),
  productSubType: opt(listOf('product sub-type', record({ id: asSent, name: opt(text) }))),
  productOfferingPrice: opt(listOf('price', record({ price: opt(asSent) }))),
  campaignOfferTitle: opt(text),
  isBestSeller: opt(v.boolean()),
  isLoyaltyTrue: opt(v.boolean()),
  loyaltyPoints: opt(asSent),
  productOfferGroup: opt(record({ id: opt(asSent) })),
  eligibilityOffers: opt(
    listOf(
      'eligibility offer',
      record({
        eligibilityType: opt(record({ name: opt(text) })),
        productOfferings: opt(listOf('eligible offering', record({ poId: asSent }))),
      }),
    ),
  ),
  poImage: opt(v.string()),
  marketingDescription: opt(text),
  tnc: opt(record({ disclaimerText: v.string(), bullets: v.array(text) })),
});

/** The offer, order and catalogue lists (home's offers and points catalogue, the shop). */
export const productListSchema = listOf('product offering', productOffering);

export const orderResultSchema = record({ transactionId: opt(text) });

// Records of the subscriber query, with the server's field names: the types its schema gives, with
// the date fields also as the date values that `mapResponse` makes of them.
import type * as v from 'valibot';

import type { subscriberQuerySchema } from './schemas';

/** An amount as the charging system sends it: a number or a numeric text. */
export type Amount = number | string;

/** A date field: the server's text, a date value after `mapResponse`. */
export type ServerDate = string | Date;

type DateKey = 'ExpiryDate' | 'ActivationDate' | 'CreationDate' | 'ExpiryTimeout';

type Dated<T> = T extends readonly (infer I)[]
  ? Dated<I>[]
  : T extends object
    ? { [K in keyof T]: K extends DateKey ? ServerDate | Extract<T[K], undefined> : Dated<T[K]> }
    : T;

/** Body of POST `userManagement/query-subscriber`; `ocsStatus` "spamsms" marks a tourist SIM. */
export type SubscriberQueryResult = Dated<v.InferOutput<typeof subscriberQuerySchema>>;

export type SubscriptionRecord = NonNullable<SubscriberQueryResult['subscriptions']>[number];
export type SubscriptionTimer = NonNullable<SubscriberQueryResult['timer']>;
export type EntitlementBalance = NonNullable<SubscriptionRecord['Entitlements']>[number];
export type CustomEntitlement = NonNullable<
  NonNullable<SubscriptionRecord['CustomSubscription']>['CustomEntitlements']
>[number];

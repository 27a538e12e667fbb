/*
 * Checks what a malformed server answer costs: one list item, the whole body, or nothing because
 * the value is normalised. The subscriber, configuration, offer and inbox cases run a body through
 * the schema alone by way of `read`. The order cases go through `decoded` and then `orderOutcome`,
 * so they also cover a text body, which is turned away before any schema sees it. Console output
 * is replaced around each test, since a dropped item writes a log line.
 */
import * as v from 'valibot';

import { orderOutcome } from '../payment/orderOutcome';
import { decoded } from './decode';
import {
  notificationListSchema,
  orderResultSchema,
  productListSchema,
  serverConfigSchema,
  subscriberQuerySchema,
} from './schemas';

// The logging test compares the full list of calls on this spy, so drops logged by earlier cases
// must not linger in it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The text 'unreadable' here is this helper's own marker for a failed parse, not the `failure`
 * kind that `decoded` sets.
 */
const read = (schema: v.GenericSchema, body: unknown) => {
  const outcome = v.safeParse(schema, body);
  return outcome.success ? outcome.output : 'unreadable';
};

const bucket = (Balances: object) => ({ EntitlementName: 'LOCAL_DATA', Balances });
const plan = (Entitlements: unknown[]) => ({
  OfferName: 'P',
  ExpiryDate: '2099-01-01T00:00:00Z',
  Entitlements,
});

describe('the subscriber query', () => {
  // A failure climbs to the nearest `listOf`: the number 1767225600 fails the date text, then
  // `Balances`, then the bucket, where the entitlement list drops it and the plan survives.
  // `subscriptions: 'none'` has no such list above it, so the record itself fails.
  test.each<[string, unknown, unknown]>([
    [
      'a bucket with a number for its date is dropped, its plan kept',
      { subscriptions: [plan([bucket({ ExpiryDate: 1767225600 }), bucket({ BalanceAvailable: 5 })])] },
      { subscriptions: [plan([bucket({ BalanceAvailable: 5 })])] },
    ],
    [
      'a bucket with a date text that is no date is dropped',
      { subscriptions: [plan([bucket({ ExpiryDate: 'soon' })])] },
      { subscriptions: [plan([])] },
    ],
    [
      'a subscription that is no record is dropped',
      { subscriptions: [null, 'x', plan([])], ocsStatus: 'spamsms' },
      { subscriptions: [plan([])], ocsStatus: 'spamsms' },
    ],
    ['a null timer stays absent; unread fields are kept', { timer: null, extra: 1 }, { extra: 1 }],
    ['subscriptions that are no list', { subscriptions: 'none' }, 'unreadable'],
    ['a list for the record', [], 'unreadable'],
  ])('%s', (_case, body, expected) => {
    expect(read(subscriberQuerySchema, body)).toEqual(expected);
  });

  test('each dropped item is logged once by its list, without its content', () => {
    const log = jest.mocked(console.log);
    read(subscriberQuerySchema, { subscriptions: [{ OfferName: { secret: '6581234567' } }] });
    // Equality with the whole call list pins the count as well as the wording, so a second line or
    // any of the item's content would fail.
    expect(log.mock.calls).toEqual([['[app] unreadable subscription item 0 dropped']]);
  });
});

describe('the configuration', () => {
  // These lists are plain arrays, not `listOf`: the number 2 is no string for `language_code`, so
  // the entry fails, then its list, then the body.
  test.each<[string, unknown, unknown]>([
    [
      'no language list reads as empty',
      { productOfferConfig: [] },
      { productOfferConfig: [], languageMaster: [] },
    ],
    [
      'a null language list reads as empty',
      { languageMaster: null },
      { productOfferConfig: [], languageMaster: [] },
    ],
    [
      'a numeric-text priority becomes its number',
      {
        productOfferConfig: [
          {
            groupKey: 'top_up',
            groupId: 1,
            subType: [{ typeId: 1, typeName: 'A', typeKey: 'card', priority: '2' }],
          },
        ],
      },
      {
        productOfferConfig: [
          {
            groupKey: 'top_up',
            groupId: 1,
            subType: [{ typeId: 1, typeName: 'A', typeKey: 'card', priority: 2 }],
          },
        ],
        languageMaster: [],
      },
    ],
    [
      'a language entry of the wrong form spoils the whole body',
      { languageMaster: [{ language_id: 1, language_code: 2 }] },
      'unreadable',
    ],
  ])('%s', (_case, body, expected) => {
    expect(read(serverConfigSchema, body)).toEqual(expected);
  });
});

test('an offer with an object for its title is dropped, the others kept', () => {
  const offers = [
    { id: 1, title: { en: 'x' } },
    { id: 2, title: 'Data 5GB', description: null },
  ];
  // The null description loses its key, and id 2 stays a number because ids pass as sent.
  expect(read(productListSchema, offers)).toEqual([{ id: 2, title: 'Data 5GB' }]);
});

describe('the inbox list', () => {
  const item = { id: 7, categoryId: 1, isRead: false, date: '', title: 'T', message: 'M' };
  test.each<[string, unknown, unknown]>([
    ['a null item is dropped', [null, item], [item]],
    ['a title sent as a number becomes its text', [{ ...item, title: 42 }], [{ ...item, title: '42' }]],
    ['an item with an object for its title is dropped', [{ ...item, title: { en: 'T' } }], []],
    ['a null optional field stays absent', [{ ...item, pushDeepLink: null }], [item]],
  ])('%s', (_case, body, expected) => {
    expect(read(notificationListSchema, body)).toEqual(expected);
  });
});

describe("an order's answer", () => {
  // `{}` parses, as the id is optional, while `[]` is turned away as no record.
  test.each<[string, unknown, string]>([
    ['a number transaction id is its text', { transactionId: 9001 }, 'placed'],
    ['a record without one is a refusal', {}, 'refused'],
    ['a list is unreadable, so unknown', [], 'unknown'],
    ['an object for the id is unreadable, so unknown', { transactionId: { id: 1 } }, 'unknown'],
    ['a body that is no JSON is empty, so unknown', '<html>', 'unknown'],
  ])('%s', (_case, body, kind) => {
    const answer = decoded('payment/main-balance', orderResultSchema, { result: body, error: '' });
    expect(orderOutcome(answer).kind).toBe(kind);
    // The '<html>' case is also unknown but carries no error text, so only the two bodies that
    // failed their schema are checked here.
    if (kind === 'unknown' && answer.error) expect(answer.failure).toBe('unreadable');
  });
});

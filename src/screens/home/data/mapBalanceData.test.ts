/*
 * Checks the balance mapping against one fixed instant, from merging subscriptions into plans down
 * to the main cash balance and faulty input. Small builders produce a valid bucket or
 * subscription, and a test overrides only the fields it is about. Many expected title lists end in
 * `MAIN_BALANCE`, because the mapper appends a zero main balance when current plans exist but none
 * of them is the main one.
 */
import { mapResponse } from '@/core/utils';
import { mapBalanceData, splitBalance } from './mapBalanceData';
import type { EntitlementBalance, SubscriptionRecord, SubscriptionTimer } from './types';

/**
 * Passed as the mapper's third argument, so expiry checks do not depend on the day the tests run.
 */
const NOW = new Date('2026-06-01T00:00:00Z');
/**
 * A date whole days away from `NOW`: `day(-1)` is 2026-05-31T00:00Z.
 */
const day = (offset: number) => new Date(NOW.getTime() + offset * 86_400_000);

/**
 * Builds a bucket from flat options that land in its nested objects. Other fields are spread last
 * and replace a whole top-level value, so `Balances: {}` removes the default amount as well.
 * Without `expires` the bucket carries no expiry date.
 */
function bucket(
  fields: Partial<EntitlementBalance> & {
    expires?: number;
    available?: number | string;
    size?: number | string;
    counter?: boolean;
  },
): EntitlementBalance {
  const { expires, available, size, counter, ...rest } = fields;
  // The defaults use `??`, so an empty text given as an amount stays empty and reaches the mapper
  // instead of turning into 100.
  return {
    EntitlementName: 'LOCAL_DATA',
    EntitlementComment: 'Local Data',
    EntitlementType: 'VOLUME',
    Balances: {
      BalanceAvailable: available ?? 100,
      BalanceType: counter ? 'COUNTER' : 'NORMAL',
      ...(expires === undefined ? {} : { ExpiryDate: day(expires) }),
    },
    BalanceImpacts: { EntitlementSize: size ?? 200 },
    ...rest,
  };
}

/**
 * Builds a subscription that is current for ten more days and holds one bucket. An explicit
 * `ExpiryDate: undefined` still overrides the computed date, because the spread copies the key
 * with its undefined value; the case without a date relies on that.
 */
function sub(fields: Partial<SubscriptionRecord> & { expires?: number }): SubscriptionRecord {
  const { expires = 10, ...rest } = fields;
  return {
    SubscriptionId: 'S1',
    OfferId: 'O1',
    OfferName: 'PLAN',
    OfferComment: 'Plan',
    ProductId: 'P1',
    ExpiryDate: day(expires),
    ActivationDate: day(-5),
    CreationDate: day(-6),
    Entitlements: [bucket({})],
    ...rest,
  };
}

const map = (subs: SubscriptionRecord[], timer?: SubscriptionTimer) => mapBalanceData(subs, timer, NOW);
const titles = (subs: SubscriptionRecord[]) => map(subs).map(({ plan }) => plan.offerTitle);

describe('plans', () => {
  test.each([
    [
      'titles by UTF-16 code units, equal titles in server order',
      [
        sub({ OfferComment: 'b', SubscriptionId: 'x' }),
        sub({ OfferComment: 'B' }),
        sub({ OfferComment: '9 Days' }),
        sub({ OfferComment: '10GB' }),
      ],
      ['10GB', '9 Days', 'B', 'b', 'MAIN_BALANCE'],
    ],
    [
      'title defaults: display name, then offer name, then empty (sorted first, never merged)',
      [
        sub({ OfferComment: '', OfferDisplayName: 'Shown' }),
        sub({ OfferComment: '', OfferDisplayName: '', OfferName: 'RAW' }),
        sub({ OfferComment: '', OfferDisplayName: '', OfferName: '' }),
        sub({ OfferComment: '', OfferDisplayName: '', OfferName: '' }),
      ],
      ['', '', 'RAW', 'Shown', 'MAIN_BALANCE'],
    ],
    [
      'expired now, expired, no date, invalid date and no entitlements are dropped',
      [
        sub({ expires: 0 }),
        sub({ expires: -1 }),
        sub({ ExpiryDate: undefined }),
        sub({ ExpiryDate: new Date('x') }),
        sub({ Entitlements: [] }),
        sub({ OfferComment: 'Kept' }),
      ],
      ['Kept', 'MAIN_BALANCE'],
    ],
  ])('%s', (_label, subs, expected) => {
    // The two empty titles in the second case stay separate plans, while in the third case only
    // the record with a later expiry and a bucket survives.
    expect(titles(subs)).toEqual(expected);
  });

  test('one title merges: entitlements in order, earliest dates, product ids once', () => {
    // All four records share the title "Plan". D has expired and is filtered out before merging,
    // so its activation date of day -99 must not win over B's day -9. B has no creation date,
    // which leaves A's day -6 in place.
    const [plan] = map([
      sub({ SubscriptionId: 'A', expires: 20, Entitlements: [bucket({ EntitlementName: 'A1' })] }),
      sub({
        SubscriptionId: 'B',
        expires: 5,
        ActivationDate: day(-9),
        CreationDate: undefined,
        ProductId: 'P2',
        Entitlements: [bucket({ EntitlementName: 'B1' })],
      }),
      sub({ SubscriptionId: 'C', ProductId: 'P1', Entitlements: [bucket({ EntitlementName: 'C1' })] }),
      sub({ SubscriptionId: 'D', expires: -1, ActivationDate: day(-99) }),
    ]);
    // Ids and names come from A, the first record of the title. The expiry is the earliest of days
    // 20, 5 and 10, and the second P1 adds nothing to the product ids.
    expect(plan.plan).toEqual({
      subscriptionId: 'A',
      offerId: 'O1',
      offerName: 'PLAN',
      offerTitle: 'Plan',
      creationDate: day(-6),
      activationDate: day(-9),
      expiryDate: day(5),
      productIds: ['P1', 'P2'],
    });
    // The three buckets have the same comment and no date, so they form one group and tie in the
    // expiry sort, which keeps them in record order.
    expect(plan.entitlements[0].balances.map((b) => b.EntitlementName)).toEqual(['A1', 'B1', 'C1']);
  });

  test('an empty product id adds nothing', () => {
    expect(map([sub({ ProductId: '' })])[0].plan.productIds).toEqual([]);
  });
});

describe('entitlements', () => {
  // Index 0 is the tested plan, since the zero main balance is appended after the others.
  const entitlementsOf = (buckets: EntitlementBalance[], extra: Partial<SubscriptionRecord> = {}) =>
    map([sub({ Entitlements: buckets, ...extra })])[0].entitlements;

  test.each([
    [
      'Promo Data first (no order word), then Local Data, then Local SMS',
      ['Local SMS', 'Promo Data', 'Local Data'],
      ['Promo Data', 'Local Data', 'Local SMS'],
    ],
    [
      '"IDD / Global SMS" takes the place of SMS, before IDD',
      ['IDD Calls', 'IDD / Global SMS', 'Outgoing Calls'],
      ['Outgoing Calls', 'IDD / Global SMS', 'IDD Calls'],
    ],
    ['the order test is case-sensitive', ['local data', 'Roaming Data'], ['local data', 'Roaming Data']],
    ['"ignore" in any case is dropped', ['IGNORE', 'Ignore', 'SMS'], ['SMS']],
  ])('%s', (_label, comments, expected) => {
    // A title takes the place of the first order word it contains: "IDD / Global SMS" matches SMS
    // at 4 before IDD at 5. "Promo Data" and "local data" match nothing, get -1 and so come first.
    const buckets = comments.map((comment) => bucket({ EntitlementComment: comment }));
    expect(entitlementsOf(buckets).map((e) => e.title)).toEqual(expected);
  });

  test('an empty comment takes the entitlement name; a plan left without entitlements stays', () => {
    expect(entitlementsOf([bucket({ EntitlementComment: '', EntitlementName: 'RAW' })])[0].title).toBe('RAW');
    // Ignored buckets are dropped after the check that a subscription has entitlements, so the
    // plan remains with an empty entitlement list.
    expect(titles([sub({ Entitlements: [bucket({ EntitlementComment: 'ignore' })] })])).toEqual([
      'Plan',
      'MAIN_BALANCE',
    ]);
  });

  test('buckets sort by expiry, no date counting as now; the first bucket names the group', () => {
    // Only subscriptions are filtered by expiry; an expired bucket inside a current one stays and
    // sorts first. With times of day -1, now and day 3, EXPIRED leads, so the counter and TIME
    // type of UNDATED do not show on the group.
    const [entitlement] = entitlementsOf([
      bucket({ EntitlementName: 'LATER', expires: 3 }),
      bucket({ EntitlementName: 'UNDATED', EntitlementType: 'TIME', counter: true }),
      bucket({ EntitlementName: 'EXPIRED', expires: -1 }),
    ]);
    expect(entitlement.balances.map((b) => b.EntitlementName)).toEqual(['EXPIRED', 'UNDATED', 'LATER']);
    expect(entitlement).toMatchObject({
      name: 'EXPIRED',
      unitType: 'VOLUME',
      isUnlimited: false,
      expiryDate: day(-1),
    });
  });

  test('a group whose earliest bucket is a counter is unlimited', () => {
    // The counter is second in the input but expires on day 2, before day 4, so it decides the
    // flag.
    const [entitlement] = entitlementsOf([bucket({ expires: 4 }), bucket({ expires: 2, counter: true })]);
    expect(entitlement.isUnlimited).toBe(true);
  });

  test.each([
    [
      'amounts as numbers and texts add up',
      [
        bucket({ EntitlementName: 'OTHER', available: 300 }),
        bucket({ EntitlementName: 'OTHER', available: '200' }),
      ],
      '500',
      '400',
    ],
    [
      'missing and empty amounts count 0',
      [
        bucket({ EntitlementName: 'OTHER', available: '' }),
        bucket({ EntitlementName: 'OTHER', Balances: {} }),
      ],
      '0',
      '400',
    ],
    [
      'a custom size beats the bucket size, once per bucket',
      [bucket({ size: 5 }), bucket({ size: 5 })],
      '200',
      '2000',
    ],
    [
      'a custom size of "" or 0 is not given',
      [bucket({ EntitlementName: 'EMPTY', size: 7 }), bucket({ EntitlementName: 'ZERO', size: 9 })],
      '200',
      '16',
    ],
    ['neither size counts 0', [bucket({ EntitlementName: 'NONE', BalanceImpacts: {} })], '100', '0'],
  ])('%s', (_label, buckets, available, total) => {
    // The first custom entry of a name wins, so the later LOCAL_DATA size of 1 is never used: two
    // such buckets give 1000 + 1000 = 2000. EMPTY and ZERO fall back to the bucket sizes, 7 + 9 =
    // 16.
    const customs = [
      { EntitlementName: 'LOCAL_DATA', CustomBalanceImpacts: { EntitlementSize: 1000 } },
      { EntitlementName: 'LOCAL_DATA', CustomBalanceImpacts: { EntitlementSize: 1 } },
      { EntitlementName: 'EMPTY', CustomBalanceImpacts: { EntitlementSize: '' } },
      { EntitlementName: 'ZERO', CustomBalanceImpacts: { EntitlementSize: 0 } },
    ];
    const [entitlement] = entitlementsOf(buckets, { CustomSubscription: { CustomEntitlements: customs } });
    expect([entitlement.availableAmount, entitlement.totalAmount]).toEqual([available, total]);
  });

  test('sums are written as the shortest double text', () => {
    // Both buckets share a title and are added as doubles, with no rounding before the sum becomes
    // text.
    expect(entitlementsOf([bucket({ available: 0.1 }), bucket({ available: 0.2 })])[0].availableAmount).toBe(
      '0.30000000000000004',
    );
  });
});

describe('the main balance', () => {
  // The amount is a text in small units: 2540000000 is expected to show as 25.40, which makes
  // 100000000 units one dollar.
  const cash = (available: string) =>
    bucket({
      EntitlementName: 'CASH_MAIN_BALANCE',
      EntitlementComment: 'Main Balance',
      EntitlementType: 'CASH',
      available,
      expires: 30,
    });
  // Plan and cash bucket expire on day 30 while the timer says day 45, so an expected date shows
  // which source was used.
  const mainSub = (available = '2540000000') =>
    sub({
      OfferName: 'MAIN_BALANCE',
      OfferComment: 'Main Balance',
      expires: 30,
      Entitlements: [cash(available)],
    });
  const timer = { ExpiryTimeout: day(45) };

  test.each([
    ['no plans, a timer: the zero plan alone', [], timer, [], { expiryDate: day(45), amount: '0.00' }],
    ['no plans, no timer: nothing', [], undefined, [], undefined],
    [
      'plans, no main balance, no timer: a zero balance without date',
      [sub({})],
      undefined,
      ['Plan'],
      { expiryDate: undefined, amount: '0.00' },
    ],
    [
      'a real main balance takes the timer date',
      [mainSub(), sub({})],
      timer,
      ['Plan'],
      { expiryDate: day(45), amount: '25.40' },
    ],
    [
      'a real main balance without timer gets now',
      [mainSub()],
      undefined,
      [],
      { expiryDate: NOW, amount: '25.40' },
    ],
    [
      'a main balance plan without the cash entitlement',
      [sub({ OfferName: 'MAIN_BALANCE', Entitlements: [bucket({})] })],
      timer,
      [],
      { expiryDate: undefined, amount: '0.00' },
    ],
  ])('%s', (_label, subs, timerRecord, shown, mainBalance) => {
    // The main balance is recognised by its offer name, so the last case hides a plan titled
    // "Plan". It has no cash entitlement to read, which leaves the date undefined and the amount
    // at zero even though a timer is given.
    const { dataBalance, mainBalance: main } = splitBalance(mapBalanceData(subs, timerRecord, NOW));
    expect(dataBalance.map(({ plan }) => plan.offerTitle)).toEqual(shown);
    expect(main).toEqual(mainBalance);
  });

  test('the zero plan carries empty texts and one zero entitlement', () => {
    // The amounts here are the raw "0"; the "0.00" form appears only once `splitBalance` has
    // converted them.
    expect(map([], timer)).toEqual([
      {
        plan: {
          subscriptionId: '',
          offerId: '',
          offerName: 'MAIN_BALANCE',
          offerTitle: 'MAIN_BALANCE',
          creationDate: '',
          activationDate: '',
          expiryDate: day(45),
          productIds: [],
        },
        entitlements: [
          {
            name: 'CASH_MAIN_BALANCE',
            title: 'CASH_MAIN_BALANCE',
            expiryDate: day(45),
            availableAmount: '0',
            totalAmount: '0',
            unitType: '',
            isUnlimited: false,
            balances: [],
          },
        ],
      },
    ]);
  });

  test('the main balance plan is not shown and an empty list gives nothing', () => {
    // `toEqual` treats a missing key and an undefined one alike, so this does not tell whether
    // `mainBalance` is present as a key.
    expect(splitBalance([])).toEqual({ dataBalance: [] });
    expect(splitBalance(undefined)).toEqual({ dataBalance: [] });
  });
});

describe('dates and faults', () => {
  test.each([
    [new Date(2026, 5, 1, 11, 59), ['Plan', 'MAIN_BALANCE']],
    [new Date(2026, 5, 1, 12, 1), []],
  ])('an expiry of 12:00Z counts as 12:00 on the local clock (now %s)', (now, expected) => {
    // In Singapore the instant compared is 04:00Z: the server's clock time is kept as local time.
    const record = mapResponse({ ...sub({}), ExpiryDate: '2026-06-01T12:00:00Z' }) as SubscriptionRecord;
    // One minute before local noon the plan is current; one minute after, it is dropped, and
    // without a timer no zero plan takes its place.
    expect(mapBalanceData([record], undefined, now).map(({ plan }) => plan.offerTitle)).toEqual(expected);
  });

  test.each([
    ['subscriptions that are no list', { not: 'a list' }],
    ['a date that is no date value', [sub({ ExpiryDate: '2030-01-01T00:00:00Z' })]],
  ])('%s: logged after "[app] error: " and no plans', (_label, subs) => {
    // The spy keeps the expected message out of the test output and records it for the check
    // below. The first case fails at the list check, the second when the text date is read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(mapBalanceData(subs as SubscriptionRecord[], undefined, NOW)).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[app\] error: TypeError/));
    log.mockRestore();
  });
});

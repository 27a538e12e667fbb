/*
 * Checks the subscriber, number-check, config and menu endpoints over HTTP. One simulator is
 * started for the whole group of tests and is not reset between them, so a test added here that
 * changes seeded data would affect those that run after it. Tests that need a session sign in for
 * themselves and use the returned user's id in their queries.
 */
import {
  ALEX,
  BUDI,
  call,
  EMMA,
  LINA,
  MEI,
  signIn,
  startTestSimulator,
  type TestSimulator,
} from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());

// A terminated number is still known, so it answers 200 with isValid false, while an unknown one
// answers 404. The rate plan is reported only for the data-only SIM; the normal number gets 0.
test.each([
  ['a normal number', MEI, 200, { isValid: true, isDataOnly: false, ratePlanId: 0 }],
  ['a data-only SIM, with its rate plan', BUDI, 200, { isValid: true, isDataOnly: true, ratePlanId: 3001 }],
  ['a terminated number', '6584445555', 200, { isValid: false }],
  ['an unknown number', '6580000000', 404, { errorCode: 'SERVICE_NOT_FOUND' }],
  ['a tourist SIM', EMMA, 400, { errorCode: 'TOURIST_SERVICE' }],
  ['a number without 65', '87654321', 400, { errorCode: 'INVALID_SERVICE_ID' }],
])('checkService without a session: %s', async (_label, serviceId, status, body) => {
  // toMatchObject ignores fields that a row doesn't list, so the terminated case leaves isDataOnly
  // and ratePlanId unchecked.
  expect(await call(sim, 'userManagement/checkService', { query: { serviceId } })).toMatchObject({
    status,
    body,
  });
});

test('query-subscriber answers subscriptions with entitlements, the main balance and its timer', async () => {
  const { accessToken, user } = await signIn(sim, ALEX);
  const missing = await call(sim, 'userManagement/query-subscriber', { body: {}, token: accessToken });
  expect(missing).toMatchObject({
    status: 400,
    body: { errorCode: 'MISSING_MANDATORY_FIELD', details: 'subscriberId' },
  });
  // The id is sent just as the session's user holds it. The endpoint takes text only, which is why
  // the later calls wrap it in String().
  const asNumber = await call(sim, 'userManagement/query-subscriber', {
    body: { subscriberId: user.ocsServiceSeqId },
    token: accessToken,
  });
  expect(asNumber.status).toBe(400);

  const { body } = await call(sim, 'userManagement/query-subscriber', {
    body: { subscriberId: String(user.ocsServiceSeqId) },
    token: accessToken,
  });
  expect(body.timer.ExpiryTimeout).toEqual(expect.any(String));
  // The main balance arrives as one more entry among the subscriptions, not as a field of its own.
  expect(body.subscriptions.map((s: { OfferName: string }) => s.OfferName)).toContain('MAIN_BALANCE');
  const plan = body.subscriptions.find((s: { SubscriptionId: string }) => s.SubscriptionId === 'SUB-1001');
  // The available balance is a text and the size a number: 4.5 * 1073741824 is expected as
  // "4831838208", and 8 * 1073741824 as 8589934592. toEqual would fail if either changed its type.
  expect(plan.Entitlements[0]).toEqual({
    EntitlementName: 'LOCAL_DATA',
    EntitlementComment: 'Local Data',
    EntitlementType: 'VOLUME',
    Balances: {
      BalanceAvailable: String(4.5 * 1073741824),
      BalanceType: 'NORMAL',
      ExpiryDate: expect.any(String),
    },
    BalanceImpacts: { EntitlementSize: 8 * 1073741824 },
  });
  // The world is seeded relative to the moment the simulator starts, so the expiry is compared
  // with the present rather than with a fixed date.
  expect(Date.parse(plan.ExpiryDate)).toBeGreaterThan(Date.now());
});

test('config lists the four product groups, five languages and the inbox categories', async () => {
  const { body } = await call(sim, 'config');
  expect(body.productOfferConfig.map((g: { groupKey: string }) => g.groupKey)).toEqual([
    'top_up',
    'data_roaming',
    'add_ons',
    'reward',
  ]);
  // Lowercasing leaves the case of the codes open, while their order is still checked.
  expect(body.languageMaster.map((l: { language_code: string }) => l.language_code.toLowerCase())).toEqual([
    'en',
    'zh',
    'id',
    'ta',
    'bn',
  ]);
  // Comparing sets ignores order and repeats, so several categories may share a type.
  expect(
    new Set(body.notificationConfig.map((c: { notification_type: string }) => c.notification_type)),
  ).toEqual(new Set(['reminder', 'offer']));
});

test.each([
  ['zh', '首页'],
  ['bn', 'হোম'],
])('cms/menu labels the drawer in %s', async (locale, home) => {
  const { body } = await call(sim, 'cms/menu', { query: { locale } });
  expect(body).toContainEqual({ id: expect.any(Number), name: home, category: 'home', locale });
  // `every` is true for an empty list as well; the check before it is what proves there are
  // entries.
  expect(body.every((entry: { locale: string }) => entry.locale === locale)).toBe(true);
});

test('cms/menu has no labels for an unknown locale', async () => {
  expect((await call(sim, 'cms/menu', { query: { locale: 'fr' } })).body).toEqual([]);
  // "constructor" is a name that plain objects inherit. A bare property lookup by locale would
  // find a function there instead of nothing.
  expect((await call(sim, 'cms/menu', { query: { locale: 'constructor' } })).body).toEqual([]);
});

test('query-subscriber of the plan-rules number: no timer, edge-case titles and cash entitlements', async () => {
  const { accessToken, user } = await signIn(sim, LINA);
  const { body } = await call(sim, 'userManagement/query-subscriber', {
    body: { subscriberId: String(user.ocsServiceSeqId) },
    token: accessToken,
  });
  expect(body).not.toHaveProperty('timer');
  const titles = body.subscriptions.map((s: { OfferComment: string }) => s.OfferComment);
  // arrayContaining allows further titles and any order. The empty title is expected to come
  // through as it is, not to be dropped or replaced.
  expect(titles).toEqual(expect.arrayContaining(['10GB Data Pass', '9 Days Roaming', '', 'Weekend Promo']));
  const cash = body.subscriptions
    .flatMap(
      (s: { Entitlements: { EntitlementComment: string; EntitlementType: string }[] }) => s.Entitlements,
    )
    .filter((e: { EntitlementType: string }) => e.EntitlementType === 'CASH')
    .map((e: { EntitlementComment: string }) => e.EntitlementComment);
  expect(cash).toEqual(expect.arrayContaining(['Main Balance', 'IDD Calls', 'Bonus Balance']));
});

test('query-subscriber writes expiries within hours as the Singapore clock time with "Z"', async () => {
  const { accessToken, user } = await signIn(sim, ALEX);
  const { body } = await call(sim, 'userManagement/query-subscriber', {
    body: { subscriberId: String(user.ocsServiceSeqId) },
    token: accessToken,
  });
  const buckets = body.subscriptions.flatMap(
    (s: { Entitlements: { EntitlementName: string; Balances: { ExpiryDate: string } }[] }) => s.Entitlements,
  );
  const SINGAPORE_MS = 8 * 3_600_000;
  // The text carries Singapore clock time but ends in "Z", so parsing it lands eight hours late.
  // An expiry at 04:30 UTC is written as 12:30Z; taking off eight hours gives 04:30 again, and at
  // 04:00 UTC that leaves 30 minutes.
  const minutesLeft = (name: string) => {
    const text = buckets.find((b: { EntitlementName: string }) => b.EntitlementName === name).Balances
      .ExpiryDate;
    expect(text).toMatch(/Z$/);
    return (Date.parse(text) - SINGAPORE_MS - Date.now()) / 60_000;
  };
  for (const [name, minutes] of [
    ['VOICE_BONUS', 30],
    ['SMS_BONUS', 120],
    ['LOCAL_DATA_BONUS', 600],
    ['BONUS_CASH', 48 * 60],
  ] as const) {
    // The remaining time shrinks between the seeding at startup and this test, so a difference of
    // under two minutes is accepted.
    expect(Math.abs(minutesLeft(name) - minutes)).toBeLessThan(2);
  }
});

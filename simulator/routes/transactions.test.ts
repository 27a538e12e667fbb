/*
 * Tests the past-transaction query over loopback HTTP: which rows a range returns, their order,
 * the refusals and the effect of the simulator's clock. One simulator and two sessions are set up
 * once and shared, with no reset between tests, so an order paid in one test is still there in the
 * next. The last test moves the clock, and putting it back seeds the world afresh and clears the
 * orders.
 */
import { ALEX, call, MEI, type Session, startSignedIn, type TestSimulator } from '../testing';
import type { PastTransactionRecord } from '../types';

let sim: TestSimulator;
let alex: Session;
let mei: Session;
// The parentheses are needed because a statement that begins with a brace would be read as a
// block. The sessions come back in the order of the numbers passed in.
beforeAll(async () => {
  ({
    sim,
    sessions: [alex, mei],
  } = await startSignedIn(ALEX, MEI));
});
afterAll(() => sim.close());

const subscriberId = (session: Session) => String(session.user.ocsServiceSeqId);

function history(session: Session, startDate: string, endDate: string, serviceId = ALEX) {
  return call(sim, 'order/pastTransaction', {
    query: { serviceId, subscriberId: subscriberId(session), startDate, endDate },
    token: session.accessToken,
  });
}

/** First day of the month `back` months before the UTC month, as the app sends it. */
function monthStart(back: number): string {
  // Date.UTC carries a negative month into the year before: in January, one month back is month
  // -1, which gives 1 December. The slice cuts ".000Z", leaving the form without a zone that the
  // route demands.
  const clock = new Date();
  return new Date(Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth() - back, 1)).toISOString().slice(0, 19);
}

/**
 * An open upper bound, so that rows created while the tests run still fall inside the range.
 */
const farFuture = '2999-12-31T23:59:59';

test('six months of Alex: several channels, some not successful, newest first', async () => {
  const answer = await history(alex, monthStart(5), farFuture);
  expect(answer.status).toBe(200);
  const rows: PastTransactionRecord[] = answer.body.results;
  expect(answer.body._metadata.totalCount).toBe(rows.length);
  expect(rows.length).toBeGreaterThanOrEqual(25);
  expect(new Set(rows.map((r) => r.channel)).size).toBeGreaterThanOrEqual(4);
  expect(rows.some((r) => r.status !== 'SUCCESS')).toBe(true);
  const dates = rows.map((r) => r.date);
  // ISO instants of equal length sort as text in time order. The copy matters because sort() works
  // in place and would reorder the very array being checked.
  expect(dates).toEqual([...dates].sort().reverse());
  const months = new Set(rows.map((r) => r.date.slice(0, 7)));
  // Five months back plus the current month makes six distinct "yyyy-MM" prefixes, so no month may
  // be without a row.
  expect(months.size).toBe(6);
});

test('the range filters by its whole days, the end second included', async () => {
  const all: PastTransactionRecord[] = (await history(alex, monthStart(5), farFuture)).body.results;
  const oneMonth = await history(alex, monthStart(2), `${monthStart(1).slice(0, 10)}T00:00:00`);
  // Appending ".000Z" gives the bounds the same shape as the row dates, so comparing text compares
  // instants.
  const inside = all.filter((r) => r.date >= `${monthStart(2)}.000Z` && r.date < `${monthStart(1)}.000Z`);
  expect(oneMonth.body.results).toEqual(inside);
  expect(inside).toHaveLength(5);

  const [newest] = all;
  // Dropping the milliseconds makes start and end the same second. A row at 10:00:00.500 is found
  // by the range 10:00:00 to 10:00:00 only because the route stretches the end by 999 ms.
  const exact = newest.date.slice(0, 19);
  expect((await history(alex, exact, exact)).body.results).toEqual([newest]);
});

test('an order paid since the start is listed with its channel', async () => {
  // The current month may already hold seeded rows, so the test checks for a growth of one, not a
  // fixed total.
  const before = (await history(alex, monthStart(0), farFuture)).body._metadata.totalCount;
  const paid = await call(sim, 'payment/main-balance', {
    body: { serviceId: ALEX, toServiceId: ALEX, poId: 'PO_DATA_5GB_7D', isBestFit: false },
    token: alex.accessToken,
  });
  expect(paid.status).toBe(200);
  const after = await history(alex, monthStart(0), farFuture);
  expect(after.body._metadata.totalCount).toBe(before + 1);
  expect(after.body.results[0]).toMatchObject({
    planName: '5GB Local Data',
    channel: 'Main Balance',
    serviceId: ALEX,
    status: 'SUCCESS',
  });
});

test.each`
  case                             | fields                                   | status
  ${'a date with a zone'}          | ${{ startDate: '2026-01-01T00:00:00Z' }} | ${400}
  ${'a date without a time'}       | ${{ endDate: '2026-01-31' }}             | ${400}
  ${'no subscriberId'}             | ${{ subscriberId: '' }}                  | ${400}
  ${"another subscriber's number"} | ${{ serviceId: MEI }}                    | ${403}
  ${"another subscriber's id"}     | ${{ subscriberId: '880000102' }}         | ${403}
  ${'a start after the end'}       | ${{ startDate: '2026-02-01T00:00:00' }}  | ${400}
`('refuses $case', async ({ fields, status }) => {
  // The case's fields are spread last and replace the valid values, so each case departs from a
  // good query in a single field.
  const query = {
    serviceId: ALEX,
    subscriberId: subscriberId(alex),
    startDate: '2026-01-01T00:00:00',
    endDate: '2026-01-31T23:59:59',
    ...fields,
  };
  const answer = await call(sim, 'order/pastTransaction', { query, token: alex.accessToken });
  expect(answer.status).toBe(status);
});

test('a subscriber without history gets an empty page', async () => {
  const answer = await history(mei, monthStart(5), farFuture, MEI);
  expect(answer.body).toEqual({ results: [], _metadata: { totalCount: 0 } });
});

test('at 01:30 in Singapore a purchase just made lies in the UTC month, dated as the real instant', async () => {
  // 1 December, 01:30 in Singapore, is still 30 November in UTC.
  sim.state.setClock(new Date('2026-11-30T17:30:00Z'));
  try {
    const paid = await call(sim, 'payment/main-balance', {
      body: { serviceId: ALEX, toServiceId: ALEX, poId: 'PO_DATA_5GB_7D', isBestFit: false },
      token: alex.accessToken,
    });
    expect(paid.status).toBe(200);
    // In Singapore time the purchase falls on 1 December, so a row dated by local time would drop
    // out of this November range.
    const november = await history(alex, '2026-11-01T00:00:00', '2026-11-30T23:59:59');
    const [newest] = november.body.results as PastTransactionRecord[];
    expect(newest).toMatchObject({ planName: '5GB Local Data', channel: 'Main Balance' });
    // The clock runs on from the instant it was set to, so the row is dated slightly after
    // 17:30:00; a minute leaves room for a slow run.
    expect(Date.parse(newest.date) - Date.parse('2026-11-30T17:30:00Z')).toBeLessThan(60_000);
    expect(newest.date.endsWith('Z')).toBe(true);
    // The seeds follow the clock too: the one of an hour ago is in the same month, none in the future.
    const dates = (november.body.results as PastTransactionRecord[]).map((row) => row.date);
    expect(dates.filter((date) => date.startsWith('2026-11-30T16:'))).toHaveLength(1);
    const december = await history(alex, '2026-12-01T00:00:00', farFuture);
    expect(december.body.results).toEqual([]);
  } finally {
    // This must run even when an assertion fails, because the simulator is shared and would
    // otherwise stay in November 2026.
    sim.state.setClock(null);
  }
});

/*
 * Checks the campaign, game and terms routes against the seeded data, through one simulator and
 * one session opened before the tests. Besides access, the tests pin down the uneven shapes a
 * client has to cope with: numbers sent as texts, empty texts beside nulls, and missing fields
 * beside empty lists.
 */
import { ALEX, call, MEI, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
let alex: string;
beforeAll(async () => {
  sim = await startTestSimulator();
  alex = (await signIn(sim, ALEX)).accessToken;
});
afterAll(() => sim.close());

const get = (path: string, query: Record<string, string>, token = alex) => call(sim, path, { query, token });

test.each(['gamification/spendNWin', 'gamification/playNWin', 'gamification/tnc'])(
  '%s refuses another number and a missing session',
  async (path) => {
    // Alex's session with Mei's number gives 403; below, Alex's own number without a session gives
    // 401. The tncId is sent to all three routes so that the terms route does not fail for a
    // missing field instead.
    expect((await get(path, { serviceId: MEI, tncId: 'TNC-1' })).status).toBe(403);
    expect((await call(sim, path, { query: { serviceId: ALEX, tncId: 'TNC-1' } })).status).toBe(401);
  },
);

test('campaigns come in every state, targets as numbers and texts', async () => {
  const { body } = await get('gamification/spendNWin', { serviceId: ALEX });
  const states = body.map(
    (c: { isEventActivated: boolean; isEventCompleted: boolean; isRewardClaimed: boolean }) => [
      c.isEventActivated,
      c.isEventCompleted,
      c.isRewardClaimed,
    ],
  );
  // Rows follow the answer's order. The last two break the usual sequence: one campaign is
  // completed without being activated, the other claimed without being either.
  expect(states).toEqual([
    [false, false, false],
    [true, false, false],
    [true, true, false],
    [true, true, true],
    [false, false, false],
    [true, false, false],
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ]);
  // Only the JSON type is compared, so the amounts may change but a text must stay a text.
  expect(body.map((c: { target: unknown }) => typeof c.target)).toEqual([
    'number',
    'string',
    'number',
    'string',
    'number',
    'number',
    'string',
    'number',
    'number',
  ]);
  // Here a missing end date is an empty text, while the first campaign's missing activation date
  // is null.
  const noMessage = body.find((c: { eventId: string }) => c.eventId === 'EV-105');
  expect(noMessage).toMatchObject({ eventActivationMessage: '', eventEndDate: '' });
  expect(body[0]).toMatchObject({ eventActivationDate: null, tandcId: 'TNC-1' });
});

test('games with and without display details', async () => {
  const { body } = await get('gamification/playNWin', { serviceId: ALEX });
  expect(body[0].displayDetails.imageList[0]).toBe(`${sim.url}/pictures/games/spin.png`);
  // Three forms of display details are covered: with a picture, absent altogether, and present
  // with an empty picture list.
  expect(body[1]).not.toHaveProperty('displayDetails');
  expect(body[1].validityPeriod.endDateTime).toEqual(expect.any(String));
  expect(body[2].displayDetails.imageList).toEqual([]);
  expect(body[2]).not.toHaveProperty('validityPeriod');
});

// An unknown id answers 200 with no lines, unlike the 400 below for leaving the id out.
test.each([
  ['TNC-1', 2],
  ['TNC-404', 0],
])('terms of %s hold %i lines', async (tncId, lines) => {
  const { status, body } = await get('gamification/tnc', { serviceId: ALEX, tncId });
  expect(status).toBe(200);
  expect(body).toHaveLength(lines);
});

test('terms need a tncId', async () => {
  expect((await get('gamification/tnc', { serviceId: ALEX })).status).toBe(400);
});

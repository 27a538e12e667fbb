/*
 * Checks the switches of a line, the language setting and the list of shops over HTTP. The
 * simulator is shared and its state is reset before each test, so a test that needs a session
 * signs in itself. Updates are verified by a later read through another request, not by their own
 * answer alone.
 */
import { ALEX, call, MEI, signIn, startTestSimulator, type Session, type TestSimulator } from '../testing';

let sim: TestSimulator;
let alex: Session;
beforeAll(async () => {
  sim = await startTestSimulator();
  alex = await signIn(sim, ALEX);
});
afterAll(() => sim.close());
// A reset ends the sessions, so the one opened in `beforeAll` does not outlast the first reset.
// That is why the tests below assign `alex` again.
beforeEach(() => sim.state.reset());

const imsiOf = (session: Session) => String(session.user.imsiNumber);

/**
 * Queries the line by the session's own IMSI, the only one the route accepts for that token.
 */
async function switches(session: Session) {
  const { body } = await call(sim, 'order/hlrService', {
    query: { imsiNumber: imsiOf(session) },
    token: session.accessToken,
  });
  return body.hlrService.basicInfo as { id: string; value: string }[];
}

describe('order/hlrService', () => {
  test('answers the line of its IMSI with text values; one line lacks network lock and has an unknown id', async () => {
    alex = await signIn(sim, ALEX);
    // `toEqual` on the list fixes the order of the switches too, and the values are the texts
    // 'true' and 'false', not booleans.
    expect(await switches(alex)).toEqual([
      { id: 'dataRoaming', value: 'true' },
      { id: 'networkLock', value: 'true' },
      { id: 'barIncomingInternationalCalls', value: 'false' },
      { id: 'barIncomingInternationalSMS', value: 'true' },
    ]);
    const mei = await signIn(sim, MEI);
    const ids = (await switches(mei)).map((entry) => entry.id);
    expect(ids).not.toContain('networkLock');
    // This id is not among those an update may set, yet the query still has to list it.
    expect(ids).toContain('volteEnabled');
  });

  test("another line's IMSI, or another's number in an update, is refused", async () => {
    alex = await signIn(sim, ALEX);
    const mei = await signIn(sim, MEI);
    // Both requests carry Alex's token. The query names Mei's line by IMSI and the update names it
    // by number, so the two ways of addressing a line are each covered.
    const query = await call(sim, 'order/hlrService', {
      query: { imsiNumber: imsiOf(mei) },
      token: alex.accessToken,
    });
    expect(query.status).toBe(403);
    const update = await call(sim, 'order/hlrService', {
      body: { hlrType: 'dataRoaming', serviceId: MEI, status: 'true' },
      token: alex.accessToken,
    });
    expect(update.status).toBe(403);
  });

  test('an update changes the state the next query answers, and adds a missing switch', async () => {
    const mei = await signIn(sim, MEI);
    // Mei's seeded line has no network lock, so this update has to add an entry instead of
    // changing one.
    const update = await call(sim, 'order/hlrService', {
      body: { hlrType: 'networkLock', serviceId: MEI, status: 'true' },
      token: mei.accessToken,
    });
    expect(update).toMatchObject({ status: 200, body: { result: 'SUCCESS' } });
    expect(await switches(mei)).toContainEqual({ id: 'networkLock', value: 'true' });
  });

  // The last column is the field that the error must name in `details`, so the caller can tell
  // which input was wrong.
  test.each([
    ['a boolean status', { hlrType: 'dataRoaming', status: true }, 'status'],
    ['a status other than true or false', { hlrType: 'dataRoaming', status: 'on' }, 'status'],
    ['an unknown switch', { hlrType: 'volte', status: 'true' }, 'hlrType'],
    ['no switch', { status: 'true' }, 'hlrType'],
  ])('refuses %s', async (_label, fields, details) => {
    alex = await signIn(sim, ALEX);
    const answer = await call(sim, 'order/hlrService', {
      body: { serviceId: ALEX, ...fields },
      token: alex.accessToken,
    });
    expect(answer).toMatchObject({ status: 400, body: { details } });
  });
});

describe('order/updateLanguage', () => {
  test('sets the language the detail answers; ids must be texts of known languages', async () => {
    alex = await signIn(sim, ALEX);
    const update = (languageId: unknown) =>
      call(sim, 'order/updateLanguage', { body: { languageId, serviceId: ALEX }, token: alex.accessToken });
    // The number 2 fails because it is not text, and '9' because no language has that id.
    expect((await update(2)).status).toBe(400);
    expect((await update('9')).status).toBe(400);
    expect(await update('2')).toMatchObject({ status: 200, body: { updated: true } });
    const detail = await call(sim, 'userManagement/detail', {
      query: { serviceId: ALEX },
      token: alex.accessToken,
    });
    // The update takes the id as text, while the detail answers it as a number.
    expect(detail.body.languageId).toBe(2);
  });
});

describe('cms/store_location', () => {
  test('lists real Singapore shops in the five regions and one more, without a session', async () => {
    const { status, body } = await call(sim, 'cms/store_location');
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThanOrEqual(27);
    const divisions = new Set(body.map((shop: { division: string }) => shop.division));
    // Collecting the divisions in a set and sorting them makes the check independent of the order
    // and number of shops.
    expect([...divisions].sort()).toEqual(['central', 'east', 'north', 'sentosa', 'south', 'west']);
    for (const shop of body) {
      // The bounds form a rough box around Singapore. Swapped coordinates would fail, since a
      // latitude near 103 is far above 1.48.
      expect(shop.latitude).toBeGreaterThan(1.2);
      expect(shop.latitude).toBeLessThan(1.48);
      expect(shop.longitude).toBeGreaterThan(103.6);
      expect(shop.longitude).toBeLessThan(104.05);
    }
    const upper = body.map((shop: { location_name: string }) => shop.location_name.toUpperCase());
    // One fewer distinct name than shops means that exactly one name occurs twice when case is
    // ignored.
    expect(new Set(upper).size).toBe(upper.length - 1);
  });
});

/*
 * Tests the game page and the play action, neither of which is sent an api key. State is reset
 * before each test, since one renames a game and another wins vouchers.
 */
import { ALEX, call, MEI, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

const play = (body: Record<string, unknown>) => call(sim, '/games/play', { body, apiKey: null });

describe('game host', () => {
  test('the game page needs no key and names the game, escaped', async () => {
    // Changes the title in the simulator's world first, so that the page has special characters to
    // escape.
    sim.state.world.games.get(ALEX)![0].gameTitle = 'Spin <b>&</b> Win';
    const page = await call(sim, '/games/', { query: { serviceId: ALEX, gameId: 'GM-1' }, apiKey: null });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain('<h1>Spin &lt;b&gt;&amp;&lt;/b&gt; Win</h1>');
    expect(page.text).toContain("tell('show_reward')");
    expect(page.text).toContain("tell('close')");
  });

  test('a play gives one unused voucher at the top of the owned rewards, once per game', async () => {
    const won = await play({ serviceId: ALEX, gameId: 'GM-1' });
    expect(won.status).toBe(200);
    expect(won.body).toMatchObject({ rewardStatus: 'Unused', voucherCode: expect.stringMatching(/^PLAY-/) });
    const { accessToken } = await signIn(sim, ALEX);
    const owned = await call(sim, 'loyaltyManagement/rewardHistory', {
      query: { serviceId: ALEX },
      token: accessToken,
    });
    // The new voucher must stand ahead of the rewards already owned and equal, field by field,
    // what the play returned.
    expect(owned.body[0]).toEqual(won.body);
    const again = await play({ serviceId: ALEX, gameId: 'GM-1' });
    expect(again.status).toBe(409);
    expect(again.body.errorCode).toBe('GAME_ALREADY_PLAYED');
    // The limit is per game: with GM-1 used up, the same number can still play GM-2.
    expect((await play({ serviceId: ALEX, gameId: 'GM-2' })).status).toBe(200);
  });

  // GM-1 exists for ALEX, so the first row shows that games are looked up under the number that
  // plays. A numeric id gives 400, not 404, because it is no text.
  test.each([
    ["another number's game", { serviceId: MEI, gameId: 'GM-1' }, 404],
    ['an unknown game', { serviceId: ALEX, gameId: 'GM-9' }, 404],
    ['no number', { gameId: 'GM-1' }, 400],
    ['a game id as a number', { serviceId: ALEX, gameId: 1 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await play(body)).status).toBe(status);
  });
});

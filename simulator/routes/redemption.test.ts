/*
 * Follows loyalty points from the catalogue through redemption to the balance, the point history
 * and the owned vouchers, and checks the pictures and campaign terms that go with them. Tests
 * share one simulator, but each starts from reset state with a new session for Alex, so the
 * expected balances count down from 1250. Most checks read the result back over HTTP; a few look
 * straight into the simulator's world or call the picture functions directly.
 */
import { ALEX, call, MEI, type Session, signIn, startTestSimulator, type TestSimulator } from '../testing';
import { PICTURES, pngOf, withPictureOrigin } from './pictures';

// Alex starts with 1250 points.

let sim: TestSimulator;
let alex: Session;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(async () => {
  sim.state.reset();
  alex = await signIn(sim, ALEX);
});

const get = (path: string, query: Record<string, string>) =>
  call(sim, path, { query, token: alex.accessToken });
/**
 * The token decides who pays and toServiceId who receives, so the two can differ; by default Alex
 * is both.
 */
const redeem = (poId: string, toServiceId = ALEX) =>
  call(sim, 'payment/loyalty-point', {
    body: { poId, toServiceId, isBestFit: false },
    token: alex.accessToken,
  });
const catalogue = async () =>
  (await get('offer/product', { groupId: '4' })).body as Record<string, unknown>[];
const points = async () =>
  (await get('loyaltyManagement/loyaltyProgram', { serviceId: ALEX })).body.loyaltyBalance[0].quantity
    .balance;

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('points catalogue', () => {
  test('prices of 300, 1,000, 12,345 and 0 points beside the seeded ones, every field the app reads', async () => {
    const rewards = await catalogue();
    // Order and value types are both pinned: one price is text, one is absent and the rest are
    // numbers. The tests below pick rewards by position, such as index 3 for the movie, so
    // reordering the seeds breaks them.
    expect(rewards.map((reward) => [reward.id, reward.loyaltyPoints])).toEqual([
      ['PO_REWARD_GRAB_5', '150'],
      ['PO_REWARD_SMS_50', undefined],
      ['PO_REWARD_DATA_1GB', 100],
      ['PO_REWARD_MOVIE_300', 300],
      ['PO_REWARD_COFFEE_1000', 1000],
      ['PO_REWARD_STAYCATION', 12345],
      ['PO_REWARD_TOTE_0', 0],
    ]);
    for (const reward of rewards) {
      expect(reward).toMatchObject({ name: expect.any(String), tnc: { disclaimerText: expect.any(String) } });
    }
    const movie = rewards[3];
    expect(movie.tnc).toMatchObject({
      disclaimerText: expect.stringContaining('<ol>'),
      bullets: expect.any(Array),
    });
    expect((movie.tnc as { bullets: string[] }).bullets.length).toBeGreaterThan(1);
    expect(rewards[4].tnc).toMatchObject({ bullets: [] });
    expect(rewards[6]).not.toHaveProperty('poImage');
  });

  test('pictures come as full addresses on this server: two of known sizes, one that answers 404', async () => {
    const images = (await catalogue()).map((reward) => reward.poImage as string | undefined);
    // The tote has no image, which leaves undefined here and drops out, so seven rewards give six
    // addresses. As it comes last, the other positions do not shift.
    const served = images.filter((image) => image?.startsWith(sim.url));
    expect(served).toHaveLength(6);
    const answers = await Promise.all(served.map((image) => fetch(image as string)));
    // Answers keep the catalogue order, so the 404 in sixth place belongs to the staycation
    // reward.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200, 404]);
    // Positions 3 and 4 are the movie and the coffee, whose pictures are the wide and the tall
    // one.
    const sizes = await Promise.all(
      answers.slice(3, 5).map(async (answer) => pngSize(Buffer.from(await answer.arrayBuffer()))),
    );
    expect(sizes).toEqual([
      [1000, 500],
      [500, 1000],
    ]);
    expect(answers[0].headers.get('content-type')).toBe('image/png');
  });

  test('campaign pictures are served here too', async () => {
    const [first] = (await get('gamification/spendNWin', { serviceId: ALEX })).body;
    expect(first.eventImage).toBe(`${sim.url}/pictures/campaigns/spend-win.png`);
    expect((await fetch(first.eventImage)).status).toBe(200);
  });
});

describe('pictures', () => {
  test('each picture is a valid PNG of its size', () => {
    for (const { width, height, rgb } of Object.values(PICTURES)) {
      const png = pngOf(width, height, rgb);
      // The first byte of the signature is 137, so the letters sit in bytes 1 to 3.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The width is read at offset 16, after 8 signature bytes, 4 length bytes and the 4 letters
      // of the chunk type; the height follows at 20.
      expect(pngSize(png)).toEqual([width, height]);
    }
  });

  test('only picture paths are made absolute, wherever they sit', () => {
    // The input nests paths in an array and an inner object to exercise the recursion. '/api/x'
    // lacks the picture prefix, and 3 and null are not text, so they must come back as they were.
    expect(
      withPictureOrigin(
        { a: '/pictures/x.png', b: ['/pictures/y.png', '/api/x', 'text', 3, null], c: { d: '/pictures/z' } },
        'http://h:1',
      ),
    ).toEqual({
      a: 'http://h:1/pictures/x.png',
      b: ['http://h:1/pictures/y.png', '/api/x', 'text', 3, null],
      c: { d: 'http://h:1/pictures/z' },
    });
  });
});

describe('redemption with points', () => {
  test('a voucher reward deducts its points, adds a "burnPoints" line and an unused voucher for 30 days', async () => {
    const before = (await get('loyaltyManagement/rewardHistory', { serviceId: ALEX })).body.length;
    const answer = await redeem('PO_REWARD_MOVIE_300');
    expect(answer.status).toBe(200);
    expect(answer.body.transactionId).toEqual(expect.any(String));
    // 1250 less the price of 300.
    expect(await points()).toBe(950);

    // The newest line comes first, so the first element is the one this order added. Its points
    // are positive although they were spent; the activity tells the direction.
    const [line] = (await get('loyaltyManagement/pointHistory', { serviceId: ALEX })).body;
    expect(line).toEqual({
      date: expect.any(String),
      activity: 'burnPoints',
      points: 300,
      productname: 'Movie Ticket Voucher',
    });
    // The date must parse to the real instant within a minute, so a Singapore clock text, eight
    // hours ahead, would fail here.
    expect(Math.abs(Date.parse(line.date) - Date.now())).toBeLessThan(60_000);

    const owned = (await get('loyaltyManagement/rewardHistory', { serviceId: ALEX })).body;
    expect(owned).toHaveLength(before + 1);
    const [voucher] = owned;
    expect(voucher).toMatchObject({
      rewardId: 'PO_REWARD_MOVIE_300',
      rewardTitle: 'Movie Ticket Voucher',
      rewardStatus: 'Unused',
      system: 'Golden Village',
      usedDate: null,
      rewardImage: `${sim.url}/pictures/rewards/wide.png`,
      termsAndConditions: expect.stringContaining('<h2>'),
      voucherCode: expect.stringMatching(/^MOVIE-[0-9A-F]{8}$/),
    });
    // Precision 0 lets the result differ from 30 by less than half a day.
    const days = (Date.parse(voucher.validTo) - Date.parse(voucher.validFrom)) / 86_400_000;
    expect(days).toBeCloseTo(30, 0);

    // The 950 points left cover a second order of the same reward, which must get its own
    // transaction id and voucher code.
    const again = (await redeem('PO_REWARD_MOVIE_300')).body;
    // Newest first, so these two entries are the vouchers of the second and the first order.
    const codes = (await get('loyaltyManagement/rewardHistory', { serviceId: ALEX })).body.slice(0, 2);
    expect(again.transactionId).not.toBe(answer.body.transactionId);
    expect(codes[0].voucherCode).not.toBe(codes[1].voucherCode);
  });

  test('a reward that is no voucher adds the history line only; a free one costs nothing', async () => {
    const owned = (await get('loyaltyManagement/rewardHistory', { serviceId: ALEX })).body.length;
    await redeem('PO_REWARD_DATA_1GB');
    // Counted before the tote is ordered, so this speaks for the data reward alone.
    expect((await get('loyaltyManagement/rewardHistory', { serviceId: ALEX })).body).toHaveLength(owned);
    await redeem('PO_REWARD_TOTE_0');
    // 1250 less 100 for the data, with nothing taken for the tote.
    expect(await points()).toBe(1150);
    const lines = (await get('loyaltyManagement/pointHistory', { serviceId: ALEX })).body.slice(0, 2);
    expect(
      lines.map((line: { productname: string; points: number }) => [line.productname, line.points]),
    ).toEqual([
      ['Tevra Tote Bag', 0],
      ['1GB Bonus Data', 100],
    ]);
  });

  // The price of 12,345 exceeds the 1250 points held. Both lists are captured before the order and
  // compared whole afterwards, so a changed entry fails the test as well as an added one.
  test('too few points: 402, nothing deducted, no line, no voucher', async () => {
    const history = (await get('loyaltyManagement/pointHistory', { serviceId: ALEX })).body;
    const owned = (await get('loyaltyManagement/rewardHistory', { serviceId: ALEX })).body;
    const answer = await redeem('PO_REWARD_STAYCATION');
    expect(answer.status).toBe(402);
    expect(await points()).toBe(1250);
    expect((await get('loyaltyManagement/pointHistory', { serviceId: ALEX })).body).toEqual(history);
    expect((await get('loyaltyManagement/rewardHistory', { serviceId: ALEX })).body).toEqual(owned);
  });

  test('a voucher redeemed for another number lands with that number; the line with the payer', async () => {
    await redeem('PO_REWARD_COFFEE_1000', MEI);
    // Reading the world directly avoids needing a session for Mei, whose list Alex's token does
    // not stand for.
    expect(sim.state.world.ownedRewards.get(MEI)?.[0]).toMatchObject({ rewardId: 'PO_REWARD_COFFEE_1000' });
    expect(sim.state.world.pointHistory.get(ALEX)?.[0]).toMatchObject({
      activity: 'burnPoints',
      points: 1000,
    });
  });
});

describe('campaign terms', () => {
  // Terms without lines still answer 200 with an empty list, not an error.
  test.each([
    ['TNC-3', 4],
    ['TNC-EMPTY', 0],
  ])('%s holds %i lines', async (tncId, lines) => {
    const answer = await get('gamification/tnc', { serviceId: ALEX, tncId });
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveLength(lines);
  });

  test('the running 3-of-5 campaign has several lines, the completed one none', async () => {
    const campaigns = (await get('gamification/spendNWin', { serviceId: ALEX })).body as {
      eventId: string;
      tandcId: string;
    }[];
    const tandcOf = (eventId: string) => campaigns.find((campaign) => campaign.eventId === eventId)?.tandcId;
    // Ties the campaigns to the two ids whose line counts are checked above, so the app can reach
    // both cases from the campaign list.
    expect([tandcOf('EV-106'), tandcOf('EV-108')]).toEqual(['TNC-3', 'TNC-EMPTY']);
  });
});

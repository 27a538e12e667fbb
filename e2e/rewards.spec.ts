/*
 * Drives the rewards hub in the browser and checks both what the subscriber sees and which
 * requests reach the simulator. Each test signs in, opens the hub through the drawer and then
 * follows one behaviour: loading the lists, activating a campaign or playing a game. openHub and
 * openGame wait for what they open, so a test can go on at once. Request totals cover the whole
 * log, so where a change matters the count is taken before the step that causes it.
 */
import type { Page } from '@playwright/test';

import { criticalFindings } from './axe';
import { expect, test, type Sim } from './harness';
import { settled } from './signIn';

/**
 * Carries the 65 prefix because it is compared with the serviceId in request queries and bodies;
 * the sign-in screens take the number without it.
 */
const ALEX = '6581234567';
/**
 * The order matters: counts answers in this order, so [1, 2, 1] would mean a second request for
 * the Spend & Win list.
 */
const LISTS = ['offer/product', 'gamification/spendNWin', 'gamification/playNWin'] as const;
const PROGRAMME = 'loyaltyManagement/loyaltyProgram';

const panel = (page: Page) => page.getByTestId('drawer-panel');

async function openFromDrawer(page: Page, label: string) {
  // Screens visited before stay mounted behind the one in front: press the visible menu button.
  await page.getByTestId('header-left').filter({ visible: true }).click();
  await settled(panel(page));
  await panel(page).getByText(label, { exact: true }).click();
}

async function openHub(page: Page) {
  await openFromDrawer(page, 'Rewards');
  await expect(page.getByText('Latest rewards')).toBeVisible();
  await expect(page.getByText('Spend & Win', { exact: true })).toBeVisible();
}

async function counts(sim: Sim) {
  // One reading of the log serves all the counts, so they describe the same moment. The limit to
  // GET matters because an activation is a POST to the same path as the Spend & Win list.
  const requests = await sim.requests({ method: 'GET' });
  const count = (path: string) => requests.filter((r) => r.path === `/api/${path}`).length;
  return { lists: LISTS.map(count), programme: count(PROGRAMME) };
}

/** The page as the browser sees it when the subscriber leaves the app and comes back. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Puts a property on the document itself that hides the browser's own value. It must be
      // configurable: the loop defines it twice, and otherwise the second pass would throw a
      // TypeError.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function scrollHubTo(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
}

test.describe('rewards hub', () => {
  test('shows the points card and the three lists, asking each list once', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await sim.raw('DELETE', 'requests');
    await openHub(page);
    const card = page.getByTestId('rewards-points-card');
    await expect(card.getByText('Gold')).toBeVisible();
    await expect(card.getByText('1,250 points')).toBeVisible();
    await expect(page.getByText('Spin & Win')).toBeAttached();
    await shot('rewards-hub-top');
    expect(await criticalFindings(page)).toEqual([]);
    await scrollHubTo(page, 'Roam in 2 countries');
    await shot('rewards-hub-spend-n-win');
    await scrollHubTo(page, 'Play & Win');
    await shot('rewards-hub-play-n-win');
    await expect.poll(async () => (await counts(sim)).lists).toEqual([1, 1, 1]);
    // At most one, not exactly one: the start-up of a signed-in session asks for the programme
    // too, and that request can have been made before the log was emptied.
    expect((await counts(sim)).programme).toBeLessThanOrEqual(1);
  });

  test('a return to the hub and a return to the foreground ask each list again, not the points', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    await openHub(page);
    await expect.poll(async () => (await counts(sim)).lists).toEqual([1, 1, 1]);
    const before = await counts(sim);

    await openFromDrawer(page, 'Settings');
    await openHub(page);
    // The page and its sections ask together: one request per list.
    await expect.poll(async () => (await counts(sim)).lists).toEqual([2, 2, 2]);

    // Settings is in front while the page is hidden and shown, so the third request for each list
    // comes from the return to the foreground and not from opening the hub.
    await openFromDrawer(page, 'Settings');
    await hideAndShow(page);
    await expect.poll(async () => (await counts(sim)).lists).toEqual([3, 3, 3]);
    expect((await counts(sim)).programme).toBe(before.programme);
  });
});

test.describe('Spend & Win activation', () => {
  // A locator is looked up anew at each use, so a row kept in a variable still finds its campaign
  // after the list has been drawn again.
  const row = (page: Page, name: string) => page.getByTestId('spend-n-win-row').filter({ hasText: name });

  test('activates a campaign in place: one request, the success sheet, then its progress', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openHub(page);
    const campaign = row(page, 'Spend $30, win 2GB');
    await campaign.getByText('Activate now').click();
    await expect(page.getByText('Activate Spend & Win?')).toBeVisible();
    await settled(page.getByText('Activate Spend & Win?'));
    await shot('rewards-activation-confirm');
    expect(await criticalFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Spend & Win activated')).toBeVisible();
    await expect(page.getByText('The countdown begins now to win 2GB Local Data')).toBeVisible();
    await settled(page.getByText('The countdown begins now to win 2GB Local Data'));
    await shot('rewards-activation-success');

    const posts = await sim.requests({ path: 'gamification/spendNWin', method: 'POST' });
    expect(posts.map((r) => r.body)).toEqual([{ serviceId: ALEX, eventId: 'EV-101' }]);
    // Read while the success sheet is still open, so the rise by one further down shows that the
    // list is asked for after Okay is pressed.
    const listsBefore = (await sim.requests({ path: 'gamification/spendNWin', method: 'GET' })).length;

    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(campaign.getByText('0 of 30 completed')).toBeVisible();
    await expect(campaign.getByText('Activate now')).toHaveCount(0);
    expect((await sim.requests({ path: 'gamification/spendNWin', method: 'GET' })).length).toBe(
      listsBefore + 1,
    );
  });

  test('a failed activation says so and asks for the list again, which keeps the row', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openHub(page);
    // Set once the hub has loaded, and for POST alone: the list is a GET on the same path and must
    // keep answering, so that the reload after the failure still brings the row.
    await sim.fault({ path: 'gamification/spendNWin', method: 'POST', kind: 'status', status: 500 });
    const listsBefore = (await sim.requests({ path: 'gamification/spendNWin', method: 'GET' })).length;
    await row(page, 'Spend $30, win 2GB').getByText('Activate now').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Whoops!')).toBeVisible();
    await settled(page.getByText('Whoops!'));
    await shot('rewards-activation-failure');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Whoops!')).toHaveCount(0);
    await expect(row(page, 'Spend $30, win 2GB').getByText('Activate now')).toBeVisible();
    // The server may have started it all the same: the row shows the server's state.
    expect((await sim.requests({ path: 'gamification/spendNWin', method: 'GET' })).length).toBe(
      listsBefore + 1,
    );
  });
});

test.describe('Play & Win', () => {
  async function openGame(page: Page, title: string) {
    await scrollHubTo(page, title);
    await page.getByRole('button', { name: title }).click();
    // The game is a document of its own inside an iframe, so its buttons are reached through a
    // frame locator, which the caller gets back for its next presses.
    const game = page.frameLocator('iframe[title="Game"]');
    await expect(game.getByRole('button', { name: 'Play' })).toBeVisible();
    return game;
  }

  test('"Play" wins a voucher and lands on my rewards', async ({ page, sim, openSignedIn, shot }) => {
    await openSignedIn(ALEX);
    await openHub(page);
    const game = await openGame(page, 'Spin & Win');
    await shot('rewards-game');
    expect(await criticalFindings(page)).toEqual([]);
    // Taken before Play is pressed, so the first entry is the request that loaded the game. Its
    // query is compared as a whole: an additional parameter would fail the test.
    const launch = (await sim.requests({ path: '/games/' }))[0];
    expect(launch.query).toEqual({
      serviceId: ALEX,
      gameId: 'GM-1',
      code: '201',
      language: 'en',
      gameType: 'spin-wheel',
    });
    await game.getByRole('button', { name: 'Play' }).click();
    await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('My Rewards');
    const plays = await sim.requests({ path: '/games/play', method: 'POST' });
    expect(plays.map((r) => r.body)).toEqual([{ serviceId: ALEX, gameId: 'GM-1' }]);
  });

  test('"Close" closes the game and stays on the hub', async ({ page, openSignedIn }) => {
    await openSignedIn(ALEX);
    await openHub(page);
    const game = await openGame(page, 'Catch the Coins');
    // Pressed inside the frame, while the effect is checked on the page around it: the iframe goes
    // and the hub is still there.
    await game.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
    await expect(page.getByText('Latest rewards')).toBeVisible();
  });
});

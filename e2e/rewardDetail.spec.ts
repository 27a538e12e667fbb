/*
 * Opens the detail pages of rewards and Spend & Win campaigns and checks both what they show and
 * which requests the simulator recorded. Most tests sign in on the hub and go in through a row's
 * arrow, so a page is reached the way a subscriber reaches it. The redemption and activation tests
 * end back on the hub, which must show the new state and have asked the server again. The Chinese
 * test prepares its own session, because the language has to be set on the server before the app
 * starts.
 */
import type { Locator, Page } from '@playwright/test';

import { criticalFindings } from './axe';
import { expect, test, type Sim } from './harness';
import { settled } from './signIn';
import { SIM_API_KEY } from './support/webBuild';

const ALEX = '6581234567';
const HUB = '/rewards?pageKey=rewards';
// The page's content width in the 390 wide window: 24 at each side.
const CONTENT_WIDTH = 390 - 48;

const detail = (page: Page) => page.getByTestId('detail-scroll');
const picture = (page: Page) => page.getByTestId('detail-picture');

type OpenSignedIn = (serviceId: string, urlPath?: string) => Promise<Page>;

/** Signs Alex in on the hub and opens a row's detail page by its arrow, the row's one way in. */
async function openFromHub(page: Page, openSignedIn: OpenSignedIn, name: string) {
  await openSignedIn(ALEX, HUB);
  await expect(page.getByText('Latest rewards')).toBeVisible();
  await openDetail(page, name);
}

/**
 * Expects the hub to be open already, which lets one test open several pages in turn. It returns
 * only after the heading is visible and `settled` has resolved, since callers measure boxes and
 * take pictures straight away.
 */
async function openDetail(page: Page, name: string) {
  const arrow = page.getByRole('button', { name: `Open ${name}` });
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
  await expect(detail(page).getByRole('heading', { name })).toBeVisible();
  await settled(detail(page));
}

/**
 * Rounds to one decimal so that sub-pixel layout does not break exact comparisons: 170.96 becomes
 * 171. An element without a box gives null, hence the `?.` where callers read the height.
 */
async function size(locator: Locator) {
  const box = await locator.boundingBox();
  return box && { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

/**
 * Callers compare the whole list of bodies, so one check proves both the content and the number of
 * requests; a duplicate POST would fail it.
 */
async function postsOf(sim: Sim, path: string) {
  return (await sim.requests({ path, method: 'POST' })).map((request) => request.body);
}

test.describe('reward detail', () => {
  test('the 300 reward: price, balance, picture, terms that open and close', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openFromHub(page, openSignedIn, 'Movie Ticket Voucher');
    await expect(page.getByText('300 points', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeem with 300 points' })).toBeEnabled();
    await expect(page.getByText('You have a balance of 1,250 pts')).toBeVisible();
    await expect(picture(page)).toBeVisible();
    // A picture twice as wide as it is tall: 342 by 171.
    expect(await size(picture(page))).toEqual({ width: CONTENT_WIDTH, height: CONTENT_WIDTH / 2 });
    await shot('reward-detail');

    const header = page.getByRole('button', { name: 'Terms & conditions' });
    const body = page.getByTestId('terms-body');
    // The closed terms stay in the page at height 0. An element that is not rendered would give
    // undefined here and fail, so this tells collapsed from absent.
    expect((await size(body))?.height).toBe(0);
    // Zero height alone would leave the links in the terms reachable by keyboard; `inert` takes
    // them out of the focus order until the section opens.
    await expect(body).toHaveAttribute('inert', '');
    await header.scrollIntoViewIfNeeded();
    await header.click();
    await expect(page.getByText('How to use')).toBeVisible();
    expect((await size(body))?.height).toBeGreaterThan(100);
    // Without a value, the assertion looks only at whether the attribute is present.
    await expect(body).not.toHaveAttribute('inert');
    await expect(page.getByText('Not valid for IMAX, 3D or Gold Class screenings.')).toBeVisible();
    // Without `exact`, "1." would match any text that contains it.
    await expect(page.getByText('1.', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'tevra.sg' })).toBeVisible();
    await settled(page.getByText('Cannot be exchanged for cash.'));
    await page.getByText('Cannot be exchanged for cash.').scrollIntoViewIfNeeded();
    await shot('reward-detail-terms');
    expect(await criticalFindings(page)).toEqual([]);
    await header.click();
    // Polled, unlike the first measurement, because the section may take a moment to close after
    // the click.
    await expect.poll(async () => (await size(body))?.height).toBe(0);
    await expect(body).toHaveAttribute('inert', '');
  });

  test('a redemption: one request, the success sheet, and the hub with the new balance', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openFromHub(page, openSignedIn, 'Movie Ticket Voucher');
    await page.getByRole('button', { name: 'Redeem with 300 points' }).click();
    await expect(page.getByText('Redeem with points to use this reward?')).toBeVisible();
    await expect(page.getByText(/^300 points will be deducted from your account/)).toBeVisible();
    await expect(page.getByText('6581234567')).toBeVisible();
    await settled(page.getByText('Redeem with points to use this reward?'));
    await shot('reward-detail-confirm');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Redemption seccessful')).toBeVisible();
    expect(await postsOf(sim, 'payment/loyalty-point')).toEqual([
      { poId: 'PO_REWARD_MOVIE_300', toServiceId: ALEX, isBestFit: false },
    ]);
    // `at` is not part of the harness's request type, hence the cast. The time of the redemption
    // becomes the line between programme reads made before it and those made after.
    const redeemedAt = Date.parse(
      ((await sim.requests({ path: 'payment/loyalty-point' }))[0] as unknown as { at: string }).at,
    );
    await settled(page.getByText('Redemption seccessful'));
    await shot('reward-detail-success');

    await page.getByRole('button', { name: 'Back to Rewards' }).click();
    await expect(detail(page)).toHaveCount(0);
    // 1,250 points less the price of 300.
    await expect(page.getByTestId('rewards-points-card').getByText('950 points')).toBeVisible();
    const asked = await sim.requests({ path: 'loyaltyManagement/loyaltyProgram', method: 'GET' });
    // Earlier programme reads would satisfy a plain count without any refresh, so they are
    // dropped. `>=` keeps a read recorded in the same millisecond as the redemption.
    const after = asked.filter(
      (request) => Date.parse((request as unknown as { at: string }).at) >= redeemedAt,
    );
    expect(after.length).toBeGreaterThanOrEqual(1);
  });

  test('a failed redemption says so; the page stays with its button', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openFromHub(page, openSignedIn, 'Movie Ticket Voucher');
    // Set once the page is open and limited to POST, so the failure meets the redemption and not
    // the requests that load the page.
    await sim.fault({ path: 'payment/loyalty-point', method: 'POST', kind: 'status', status: 402 });
    await page.getByRole('button', { name: 'Redeem with 300 points' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Whoops!')).toBeVisible();
    await expect(page.getByText(/^Something went wrong\./)).toBeVisible();
    await settled(page.getByText('Whoops!'));
    await shot('reward-detail-failure');
    // Names match by substring unless `exact` is set, so "Back" would also accept a button such as
    // "Back to Rewards".
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Whoops!')).toHaveCount(0);
    await expect(detail(page).getByRole('heading', { name: 'Movie Ticket Voucher' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Redeem with 300 points' })).toBeEnabled();
    // The balance shown must still be the full 1,250, with nothing deducted for the failed
    // attempt.
    await expect(page.getByText('You have a balance of 1,250 pts')).toBeVisible();
  });

  test('a price above the balance disables the button; a picture that answers 404 leaves no gap', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openFromHub(page, openSignedIn, 'Weekend Staycation');
    const button = page.getByRole('button', { name: 'Redeem with 12,345 points' });
    await expect(button).toBeDisabled();
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the test can show that pressing the disabled button opens no sheet and sends no
    // request.
    await button.click({ force: true });
    await expect(page.getByText('Redeem with points to use this reward?')).toHaveCount(0);
    expect(await postsOf(sim, 'payment/loyalty-point')).toEqual([]);
    // Waits for the picture to be gone before the boxes below are read; measured earlier, the gap
    // could still include it.
    await expect(picture(page)).toHaveCount(0);
    // The gap runs from the label's bottom edge to the description's top edge. With a label at
    // 300, 20 high, and a description at 344, it is 344 - (300 + 20) = 24, under the limit of 32.
    const label = await page.getByText('Points required').boundingBox();
    const description = await page
      .getByText('Two nights for two in a deluxe room, breakfast included.')
      .boundingBox();
    // Only the label row's 24 below it, no room kept for a picture.
    expect((description?.y ?? 0) - ((label?.y ?? 0) + (label?.height ?? 0))).toBeLessThan(32);
  });

  test('a tall picture keeps its proportions at the content width', async ({ page, openSignedIn }) => {
    await openFromHub(page, openSignedIn, 'Coffee for a Month');
    await expect(picture(page)).toBeVisible();
    // Here the height is twice the width, 342 by 684, so the height must follow the picture and
    // not a fixed 2:1 frame.
    expect(await size(picture(page))).toEqual({ width: CONTENT_WIDTH, height: CONTENT_WIDTH * 2 });
  });
});

test.describe('Spend & Win detail', () => {
  test('an activated campaign: its progress, days left, a disabled button, the note and its terms', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openFromHub(page, openSignedIn, 'Buy 5 add-ons');
    await expect(detail(page).getByText('3 of 5 completed')).toBeVisible();
    await expect(detail(page).getByText('12 days left')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Spend & Win activated' })).toBeDisabled();
    // The two dates are written differently: this one accepts a day of one or two digits, while
    // the period below needs two, so "9" would pass here and fail there.
    await expect(page.getByText(/^This Spend & Win was activated on \d{1,2} \w{3} \d{4}\./)).toBeVisible();
    await expect(page.getByText(/^\d{2} \w{3} \d{4} to \d{2} \w{3} \d{4}$/)).toBeVisible();
    await expect(picture(page)).toBeVisible();
    expect(await size(picture(page))).toEqual({ width: CONTENT_WIDTH, height: CONTENT_WIDTH / 2 });
    await shot('spend-n-win-detail');
    const header = page.getByRole('button', { name: 'Terms & conditions' });
    await header.scrollIntoViewIfNeeded();
    await header.click();
    await expect(page.getByText('Refunded purchases are taken off the count.')).toBeVisible();
    await settled(page.getByText('Refunded purchases are taken off the count.'));
    await page.getByText('The reward is added within 24 hours of completion.').scrollIntoViewIfNeeded();
    await shot('spend-n-win-detail-terms');
    expect(await criticalFindings(page)).toEqual([]);
  });

  test('a completed campaign: its state, no progress, the note and empty terms', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openFromHub(page, openSignedIn, 'Roam in 2 countries');
    await expect(page.getByRole('button', { name: 'Spend & Win completed' })).toBeDisabled();
    await expect(detail(page).getByTestId('progress-card')).toHaveCount(0);
    await expect(page.getByText(/^This Spend & Win was activated on/)).toBeVisible();
    await page.getByRole('button', { name: 'Terms & conditions' }).click();
    // The missing bullets mean something only once the terms have been requested, so the test
    // first waits for this id to appear among the recorded requests.
    await expect
      .poll(async () =>
        (await sim.requests({ path: 'gamification/tnc' })).map((request) => request.query.tncId),
      )
      .toContain('TNC-EMPTY');
    await expect(detail(page).getByText('•')).toHaveCount(0);
  });

  test('"Let\'s start", "Yes", "Okay": activated, the page closes and the hub asks its list again', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openFromHub(page, openSignedIn, 'Spend $30, win 2GB');
    // The note belongs to activated campaigns; its absence shows the page starts from the state
    // before activation.
    await expect(page.getByText(/was activated on/)).toHaveCount(0);
    await page.getByRole('button', { name: "Let's start" }).click();
    await expect(page.getByText('Activate Spend & Win?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('The countdown begins now to win 2GB Local Data')).toBeVisible();
    expect(await postsOf(sim, 'gamification/spendNWin')).toEqual([{ serviceId: ALEX, eventId: 'EV-101' }]);
    await settled(page.getByText('The countdown begins now to win 2GB Local Data'));
    await shot('spend-n-win-detail-success');
    // Taken while the success sheet is still open, so that the reads caused by "Okay" come on top
    // of it.
    const listsBefore = (await sim.requests({ path: 'gamification/spendNWin', method: 'GET' })).length;
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(detail(page)).toHaveCount(0);
    const row = page.getByTestId('spend-n-win-row').filter({ hasText: 'Spend $30, win 2GB' });
    await expect(row.getByText('0 of 30 completed')).toBeVisible();
    // More than before, not an exact number: on a return to the hub the page and its sections can
    // each ask for the same list.
    expect((await sim.requests({ path: 'gamification/spendNWin', method: 'GET' })).length).toBeGreaterThan(
      listsBefore,
    );
  });
});

test.describe('detail pages in Chinese', () => {
  test('the date patterns and texts follow the language', async ({
    page,
    sim,
    storeSession,
    openApp,
    shot,
  }) => {
    // Signs in against the simulator without the browser, because the language request below needs
    // an access token before the app has opened.
    const session = await sim.signIn(ALEX);
    // The start-up sync takes the language from the server's record of the number.
    await fetch(`${sim.url}/api/order/updateLanguage`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': SIM_API_KEY,
        'x-access-token': `Bearer ${String(session.accessToken)}`,
      },
      body: JSON.stringify({ languageId: '2', serviceId: ALEX }),
    });
    // Must come before `openApp`, so that the app finds the session when it starts and goes
    // through its start-up sync signed in.
    await storeSession(session);
    await openApp(HUB);
    await expect(page.getByRole('button', { name: 'Open Buy 5 add-ons' })).toBeAttached();
    // The accessible names of the arrows and of "Close" are still matched in English, so the same
    // helper works in this language.
    await openDetail(page, 'Buy 5 add-ons');
    await expect(page.getByText('消费赢奖已激活')).toBeVisible();
    // The year comes first, and neither month nor day needs a leading zero, unlike the English
    // period.
    await expect(page.getByText(/^\d{4}年\d{1,2}月\d{1,2}日 至 \d{4}年\d{1,2}月\d{1,2}日$/)).toBeVisible();
    await shot('spend-n-win-detail-zh');
    // Brings the hub back in front, where `openDetail` can find the next row.
    await page.getByRole('button', { name: 'Close' }).click();
    await openDetail(page, 'Movie Ticket Voucher');
    await expect(page.getByText('使用 300 积分兑换')).toBeVisible();
    await shot('reward-detail-zh');
  });
});

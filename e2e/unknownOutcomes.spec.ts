/*
 * These browser tests drive the signed-in app against a simulator and check what the subscriber
 * sees when an answer is lost, refused or late. A test first brings the app to the screen in
 * question, then plants a fault in the simulator, acts, and compares the screen with the
 * simulator's request log or account data. The order matters: a fault planted too soon could meet
 * a request made while the app is still opening. Tests that need time to pass install Playwright's
 * fake clock before signing in, so that the page's own timers run on it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { settled, typeInto } from './signIn';

/**
 * Numbers carry the 65 prefix here, while screens show and take the eight digits after it:
 * 6581234567 appears as 81234567.
 */
const ALEX = '6581234567';
const MEI = '6587654321';
const HUB = '/rewards?pageKey=rewards';
const GOOD_PIN = '4000123456789010';

/**
 * A test id can match on a screen that is still mounted but hidden behind the current one, so the
 * hidden matches are filtered out before a click or a count.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const detail = (page: Page) => page.getByTestId('detail-scroll');

/** Faults the harness does not type yet: the server carries the request out, then its answer is lost. */
function faultAfterApplying(sim: Sim, path: string, kind: 'applied-then-status' | 'applied-then-drop') {
  // The fault names POST as its method, so it is aimed at the order itself and not at reads of the
  // same path.
  return sim.raw('POST', 'faults', { path, method: 'POST', kind });
}

/**
 * Reads the balance from the simulator directly, past the app, so a test can tell what the server
 * holds from what the screen claims.
 */
async function mainBalance(sim: Sim, serviceId: string): Promise<number> {
  return ((await sim.raw('GET', `account?serviceId=${serviceId}`)) as { mainBalance: number }).mainBalance;
}

/** The browser's history stands in for a link delivered while the app runs. */
async function follow(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand;
  // without it a listener would not learn of the new path. Unlike page.goto, this keeps the
  // running app and whatever layer it has open.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** What Chromium fires at the window when a ResizeObserver callback resizes what it observes. */
function resizeObserverNotice(page: Page) {
  // The event is made by hand, as a real layout loop would be hard to time; it carries only the
  // message, with no error object.
  return page.evaluate(() => {
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
  });
}

/**
 * The browser's own request time-out carries the client's 30 s; from now on every request that asks
 * for one gets `ms` instead, so a held answer times out without a 30 s wait.
 */
/** The page as the browser sees it when the subscriber leaves the app and comes back. */
async function hideAndShow(page: Page) {
  // The own property on document shadows the browser's getter. It must be configurable, or the
  // second pass, which sets it back to visible, would throw on redefining it.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Waits for the panel to come to rest before clicking in it, and looks for the label inside the
 * panel only, since a screen below can show the same words.
 */
async function openFromDrawer(page: Page, label: string) {
  await visible(page, 'header-left').first().click();
  await settled(page.getByTestId('drawer-panel'));
  await page.getByTestId('drawer-panel').getByText(label, { exact: true }).click();
}

test.describe('a redemption nobody can confirm', () => {
  test('applied, then 500: its own text, then the server balance, and one voucher in my rewards', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    // The starting balance of 1,250 points is checked before the fault is planted, so the later
    // 950 can only come from the redemption of 300.
    await openSignedIn(ALEX, HUB);
    await expect(page.getByText('Latest rewards')).toBeVisible();
    const arrow = page.getByRole('button', { name: 'Open Movie Ticket Voucher' });
    await arrow.scrollIntoViewIfNeeded();
    await arrow.click();
    await settled(detail(page));
    await expect(page.getByText('You have a balance of 1,250 pts')).toBeVisible();

    await faultAfterApplying(sim, 'payment/loyalty-point', 'applied-then-status');
    await page.getByRole('button', { name: 'Redeem with 300 points' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Whoops!')).toBeVisible();
    await expect(page.getByText(/^We could not confirm this redemption\./)).toBeVisible();
    await expect(page.getByText(/Please check My Rewards before you try again\.$/)).toBeVisible();
    await expect(page.getByText(/Fret not!/)).toHaveCount(0);
    await settled(page.getByText('Whoops!'));
    await shot('unknown-redemption');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // 1,250 - 300 = 950: the server took the points although it answered with an error, and the
    // screen must follow the server and not the failed answer.
    await expect(page.getByText('You have a balance of 950 pts')).toBeVisible();
    const redeem = page.getByRole('button', { name: 'Redeem with 300 points' });
    // This has to be checked before the wait for the enabled button. The 950 points left still
    // cover the price of 300, so the balance is not what disables it.
    await expect(redeem).toBeDisabled();
    // Enabled again once the later look at the server's word has come back.
    await expect(redeem).toBeEnabled({ timeout: 10000 });
    // A single POST shows that the app did not repeat an order whose result it does not know,
    // which could have cost another 300 points.
    const posts = await sim.requests({ path: 'payment/loyalty-point', method: 'POST' });
    expect(posts).toHaveLength(1);
    // Counts the reads logged at or after the time of the POST, which leaves out those made while
    // the page was opening.
    const after = (path: string) =>
      sim
        .requests({ path, method: 'GET' })
        .then((list) => list.filter((r) => Date.parse(r.at) >= Date.parse(posts[0].at)).length);
    // These counts are taken once, without polling, so they rely on the enabled button above as
    // the sign that the later look is over.
    expect(await after('loyaltyManagement/loyaltyProgram')).toBe(2);
    expect(await after('loyaltyManagement/rewardHistory')).toBe(2);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(detail(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'View My Rewards' }).click();
    await expect(visible(page, 'my-reward-row')).toHaveCount(8);
    // One voucher with this exact name means the redemption was applied, and applied once.
    await expect(
      page.getByRole('button').filter({ has: page.getByText('Movie Ticket Voucher', { exact: true }) }),
    ).toHaveCount(1);
  });
});

test.describe('the end of the session', () => {
  test('a refused token refresh with the game open: the game closes', async ({ page, sim, openSignedIn }) => {
    // Installed before the app loads, so its timers and its Date follow the fake clock; the hour
    // below then passes at once.
    await page.clock.install();
    await openSignedIn(ALEX, HUB);
    await expect(page.getByText('Play & Win', { exact: true })).toBeVisible();
    await page.getByText('Spin & Win', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Spin & Win' }).click();
    const layer = page.getByRole('dialog', { name: 'Game' });
    await expect(
      page.frameLocator('iframe[title="Game"]').getByRole('button', { name: 'Play' }),
    ).toBeVisible();

    // Focus stays in the layer: Shift+Tab from its close control goes into the game, not the page.
    const close = layer.getByRole('button', { name: 'Close game' });
    await expect(close).toBeFocused();
    // When focus moves into a frame, the outer page reports the iframe element as its active
    // element, so the check below can still find the dialog around it.
    await page.keyboard.press('Shift+Tab');
    await expect(close).not.toBeFocused();
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);

    // An hour on, the access token has expired on the phone; the server refuses the next request and
    // then the refresh.
    await page.clock.fastForward('01:00:00');
    await sim.fault({ path: 'userManagement/query-subscriber', kind: 'status', status: 401 });
    await sim.fault({ path: '/oauth/token', method: 'POST', kind: 'status', status: 401 });
    // Opening the balance inside the running app causes the request that gets the first 401. A
    // full page load would remove the game by itself and prove nothing.
    await follow(page, '/balance');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(layer).toHaveCount(0);
    await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
    // A second entry would mean that the app tried the refused refresh again.
    expect(await sim.requests({ path: '/oauth/token', method: 'POST' })).toHaveLength(1);
  });

  test('a refused token refresh with the eNETS page open: the page closes', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await page.clock.install();
    await openSignedIn(ALEX);
    await openFromDrawer(page, 'Add-ons');
    // The purchase is taken as far as the open checkout frame before the token expires, since the
    // ordering steps need a working session.
    await page.getByTestId('offer-action-PO_IDD_60').filter({ visible: true }).first().click();
    const sheet = page.getByTestId('payment-sheet');
    await sheet.getByRole('button', { name: 'Top up for 81234567' }).click();
    await sheet.getByRole('radio', { name: 'eNETS', exact: true }).click();
    await sheet.getByRole('button', { name: 'Pay $6.00' }).click();
    const checkout = page.frameLocator('iframe[title="eNETS checkout"]');
    await expect(checkout.getByText('IDD 60 mins')).toBeVisible();

    await page.clock.fastForward('01:00:00');
    await sim.fault({ path: 'userManagement/query-subscriber', kind: 'status', status: 401 });
    await sim.fault({ path: '/oauth/token', method: 'POST', kind: 'status', status: 401 });
    // Back in front, the screens behind the sheet ask for their data again.
    await hideAndShow(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Both the frame and the sheet that holds it must go, or a payment layer would stay over the
    // login screen.
    await expect(page.locator('iframe[title="eNETS checkout"]')).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    expect(await sim.requests({ path: '/oauth/token', method: 'POST' })).toHaveLength(1);
  });
});

test.describe('a voucher top-up nobody can confirm', () => {
  test('applied, then the connection dropped: its own text, the new balance, one request', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    // Taken from the server before the top-up, so the expected sum does not depend on the
    // simulator's starting figure.
    const before = await mainBalance(sim, ALEX);
    await openFromDrawer(page, 'Top Up');
    await page.getByText('Voucher', { exact: true }).click();
    const pin = page.getByRole('textbox', { name: 'Input the 16 digit pin found on card' });
    await typeInto(pin, GOOD_PIN);
    // Planted after the PIN is typed and just before the submit, which is the request whose answer
    // is to be lost.
    await faultAfterApplying(sim, 'order/rechargeVoucher', 'applied-then-drop');
    await page.getByTestId('topup-card-submit').click();

    await expect(page.getByText('Topup failed')).toBeVisible();
    await expect(
      page.getByText('We could not confirm this top-up. Please check your balance before you try again.'),
    ).toBeVisible();
    await shot('unknown-voucher-top-up');
    // The dropped connection must not make the app send the PIN again, as the server has already
    // used it.
    const posts = await sim.requests({ path: 'order/rechargeVoucher', method: 'POST' });
    expect(posts).toHaveLength(1);
    // The voucher adds 10. toBeCloseTo allows for floating-point remainders: by default a
    // difference under 0.005 passes.
    expect(await mainBalance(sim, ALEX)).toBeCloseTo(before + 10);
    // Polls until the app has asked for the balance at or after the time of the top-up. This read
    // is itself a POST, hence the method in the filter.
    await expect
      .poll(async () =>
        (await sim.requests({ path: 'userManagement/query-subscriber', method: 'POST' })).filter(
          (r) => Date.parse(r.at) >= Date.parse(posts[0].at),
        ),
      )
      .not.toHaveLength(0);

    // The lost connection opened its Error screen; Reload leads back to the card, the PIN gone.
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('button', { name: 'Reload' }).click();
    // The locator looks the field up anew at each use, so it also finds the one drawn after
    // Reload.
    await expect(pin).toHaveValue('');
    await openFromDrawer(page, 'Home');
    // The screen shows two decimals: a balance of 12.5 before the top-up would have to appear as
    // $22.50.
    await expect(page.getByText(`$${(before + 10).toFixed(2)}`).first()).toBeVisible();
  });
});

test.describe('a browser notice during a TSend time-out', () => {
  test('the ResizeObserver notice is no crash: the time-out screen shows', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await page.clock.install();
    await openSignedIn(ALEX);
    await openFromDrawer(page, 'Add-ons');
    await page.getByText('TSend', { exact: true }).click();
    await page.getByTestId('offer-action-t-send-singapore').click();
    const sheet = page.getByTestId('tsend-sheet');
    await expect(sheet.getByText('Choose amount to send')).toBeVisible();
    await sheet.getByRole('button', { name: '$5', exact: true }).click();
    // slice(2) drops the 65 prefix, so 87654321 is typed.
    await typeInto(page.getByRole('textbox', { name: 'Tevra Prepaid number to top up' }), MEI.slice(2));
    // The answer is held past the client's 30 s time-out, which runs on the page's fake clock.
    await sim.fault({ path: 'payment/tsend', method: 'POST', kind: 'delay', ms: 60000 });
    await page.getByRole('button', { name: 'Send using Prepaid Balance' }).click();
    // The clock may only move once the request has reached the simulator; moved earlier, it could
    // pass before the client's time-out had started.
    await expect.poll(async () => (await sim.requests({ path: 'payment/tsend' })).length).toBe(1);
    // 30,500 ms is just past the client's 30,000 and well short of the 60,000 the answer is held,
    // so the time-out comes first. The simulator's delay is outside the page and does not follow
    // this clock.
    await page.clock.fastForward(30_500);
    await resizeObserverNotice(page);
    await expect(page.getByText('Uh oh..')).toBeVisible({ timeout: 10000 });
    // The browser tells of its layout loop again while the time-out screen is up.
    await resizeObserverNotice(page);
    await settled(page.getByText('Uh oh..'));
    // Checked after the second notice and once the screen is at rest, so a crash text that came
    // late would still be caught.
    await expect(page.getByText('Oops!')).toHaveCount(0);
    await expect(page.getByText('Uh oh..')).toBeVisible();
    // The address tells a time-out from other failures, beyond the words on the screen.
    expect(new URL(page.url()).searchParams.get('type')).toBe('time-out');
  });
});

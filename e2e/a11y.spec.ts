/*
 * Walks the app's signed-out and signed-in views in a browser, gathers the blocking accessibility
 * findings of each, and checks focus, names and layout on some of them. The walking tests share
 * one pattern: a scanner collects findings under the view's name, and the test compares the whole
 * record with an empty one at its end. Drawer helpers move between pages and wait for each to
 * load. The steps of a test build on each other, since each leaves the page where the next one
 * starts, so a dialog opened for a scan has to be closed before the walk goes on.
 */
import type { Locator, Page } from '@playwright/test';

import { blockingFindings } from './axe';
import { expect, test } from './harness';
import {
  ALEX,
  codeField,
  enterCode,
  numberField,
  openConsentSheet,
  PRIYA_NO_CONSENT,
  requestOtp,
  settled,
  typeInto,
} from './signIn';

/**
 * `ALEX` is the number as typed into the sign-in field; the simulator and `openSignedIn` take it
 * with the 65 in front.
 */
const SERVICE_ID = `65${ALEX}`;
/**
 * The layout checks compare drawn widths with this, so it must equal the width of the window the
 * tests run in.
 */
const WINDOW_WIDTH = 390;

/** Scans each view it is given and keeps the findings by view, so one run lists every fault. */
function scanner(page: Page) {
  // Gets a key only for a view with findings, so a run without any leaves it equal to {}. View
  // names should differ within a test, as a later entry replaces an earlier one of the same name.
  const found: Record<string, string[]> = {};
  return {
    found,
    // Pass `settle` for a part that moves or fades in, so that it is not scanned halfway. Findings
    // are stored and not thrown, which lets the walk reach its last view.
    async scan(view: string, settle?: Locator) {
      if (settle) await settled(settle);
      const findings = await blockingFindings(page);
      if (findings.length > 0) found[view] = findings;
    },
  };
}

/**
 * The panel stays mounted while the drawer is shut, so its position, and not its presence, tells
 * whether it is open.
 */
const panel = (page: Page) => page.getByTestId('drawer-panel');
/**
 * Leaves out elements that are mounted but not shown, which would otherwise match the same test
 * id.
 */
const visibleTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Works only on pages where the left header button opens the menu; on My Points, for one, the same
 * button goes back. Ends once the panel's left edge is at 0, when the slide is over.
 */
async function openDrawer(page: Page) {
  await visibleTestId(page, 'header-left').first().click();
  await expect.poll(async () => (await panel(page).boundingBox())?.x).toBe(0);
}

/** Opens a drawer page by its entry and waits for the panel to leave and the page to load. */
async function goTo(page: Page, label: string) {
  // A drawer that is already open is used as it is: a click on the header button is needed only
  // when the panel is not at 0.
  if ((await panel(page).boundingBox())?.x !== 0) await openDrawer(page);
  await panel(page).getByText(label, { exact: true }).click();
  // More than 300 of the panel must be past the left edge, which shows that it has slid away
  // without tying the test to its exact width.
  await expect.poll(async () => (await panel(page).boundingBox())?.x).toBeLessThan(-300);
  await loaded(page);
}

/** Waits until no spinner shows on the page. */
async function loaded(page: Page) {
  // The first check wants no spinner mounted at all, shown or not; the second allows a
  // `spinner-box` that is mounted but hidden. Each has up to 15 seconds.
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout: 15000 });
  await expect(visibleTestId(page, 'spinner-box')).toHaveCount(0, { timeout: 15000 });
}

test('signed out: sign-in, the consent sheet, the code screen, the failure toast and the error screens', async ({
  page,
  sim,
  openApp,
}) => {
  const { found, scan } = scanner(page);
  await openApp();
  // Only the first four characters, so the scan sees a field that is partly filled in.
  await typeInto(numberField(page), ALEX.slice(0, 4));
  await scan('sign-in');

  await openConsentSheet(page, PRIYA_NO_CONSENT);
  await scan('consent sheet', page.getByTestId('confirmation-modal'));
  await expect(page.getByRole('dialog', { name: 'Before you proceed' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Before you proceed')).toHaveCount(0);

  await openApp();
  await requestOtp(page, ALEX);
  await expect(codeField(page)).toBeVisible();
  await scan('code screen');
  const otp = await sim.otp(SERVICE_ID);
  // Picks a code that is sure to be wrong: 000000, unless that is the real one, in which case
  // 111111.
  await enterCode(page, otp === '000000' ? '111111' : '000000');
  // Looks for the dialog by the alert inside it, so the next line can check that the dialog itself
  // carries the failure as its name.
  const toast = page.getByRole('dialog').filter({ has: page.getByRole('alert', { name: /^Failed/ }) });
  await expect(toast).toHaveAccessibleName(/^Failed/);
  await scan('failure toast', toast);

  await openApp();
  await page.getByRole('tab', { name: 'Top up for others' }).click();
  await scan('top up for others');

  for (const type of [
    'no-connection',
    'maintenance',
    'try-again',
    'locked-out',
    'time-out',
    'general',
    'upgrade-required',
  ]) {
    await openApp(`/error?type=${type}`);
    // Waits until sign-in no longer shows; otherwise the scan could read that screen and file it
    // under the error's name.
    await expect(page.getByTestId('login-screen').filter({ visible: true })).toHaveCount(0);
    await scan(`error screen ${type}`);
  }
  // Compared once, at the end, so that a failure prints every view with its findings.
  expect(found).toEqual({});
});

test('signed in: the drawer, every drawer page and their dialogs', async ({ page, openSignedIn }) => {
  // Three minutes, as one test scans each drawer page in turn and Playwright's default is 30
  // seconds.
  test.setTimeout(180000);
  const { found, scan } = scanner(page);
  await openSignedIn(SERVICE_ID);
  await expect(page.getByText('My Balance')).toBeVisible();
  await loaded(page);
  await scan('home');

  await openDrawer(page);
  await scan('open drawer');

  // The drawer is still open from the scan above, so the first `goTo` uses it without a click on
  // the header.
  for (const label of [
    'Top Up',
    'Data & Roaming',
    'Add-ons',
    'Rewards',
    'Notifications',
    'Balance',
    'Past Transactions',
    'Settings',
    'Locate Us',
    'Home',
  ]) {
    await goTo(page, label);
    await scan(label);
  }

  await goTo(page, 'Notifications');
  await expect(page.getByRole('tab', { name: 'Reminders' })).toBeVisible();
  await visibleTestId(page, 'header-right').click();
  await scan('delete-all dialog', page.getByTestId('confirmation-modal'));
  // Cancels, so the messages stay and the dialog is out of the way of the drawer.
  await page.getByRole('button', { name: 'No, cancel' }).click();

  await goTo(page, 'Past Transactions');
  await page.getByRole('button', { name: 'Showing: This month' }).click();
  await expect(page.getByRole('button', { name: 'Last 6 months' })).toBeVisible();
  await scan('period list');

  await goTo(page, 'Settings');
  await loaded(page);
  await page.getByRole('button', { name: 'Preferred language' }).click();
  await scan('language list');
  expect(found).toEqual({});
});

test('the payment and TSend sheets', async ({ page, openSignedIn }) => {
  const { found, scan } = scanner(page);
  const sheet = page.getByTestId('payment-sheet');
  await openSignedIn(SERVICE_ID);
  await goTo(page, 'Top Up');
  await page.getByTestId('offer-action-PO_TOPUP_10').click();
  await expect(sheet.getByText('You have selected')).toBeVisible();
  await scan('payment summary', sheet);

  await sheet.getByRole('button', { name: 'Top up for another number' }).click();
  await scan('payment other number', sheet);
  // Cancelling here goes back one step, to the summary, where the button for the signed-in number
  // is.
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await sheet.getByRole('button', { name: `Top up for ${ALEX}` }).click();
  await expect(sheet.getByRole('button', { name: 'Pay $10.00' })).toBeVisible();
  await scan('payment methods', sheet);
  await sheet.getByRole('radio', { name: 'eNETS' }).click();
  await scan('payment methods, eNETS chosen', sheet);
  // Two cancels: the first returns from the methods to the summary, the second closes the sheet.
  // The drawer can be used again only once it is gone.
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await expect(sheet).toHaveCount(0);

  const tsend = page.getByTestId('tsend-sheet');
  await goTo(page, 'Add-ons');
  await page.getByText('TSend', { exact: true }).click();
  await page.getByTestId('offer-action-t-send-singapore').click();
  await expect(tsend.getByText('Choose amount to send')).toBeVisible();
  await scan('TSend sheet', tsend);
  expect(found).toEqual({});
});

test('the rewards pages and their dialogs', async ({ page, openSignedIn }) => {
  test.setTimeout(120000);
  const { found, scan } = scanner(page);
  // A locator is looked up anew at each use, so this one serves every detail page opened below.
  const detail = page.getByTestId('detail-scroll');
  await openSignedIn(SERVICE_ID, '/rewards?pageKey=rewards');
  await expect(page.getByText('Latest rewards')).toBeVisible();
  await scan('rewards hub');

  await page.getByRole('button', { name: 'Open Movie Ticket Voucher' }).click();
  await expect(detail.getByRole('heading', { name: 'Movie Ticket Voucher' })).toBeVisible();
  await scan('reward detail', detail);
  await page.getByRole('button', { name: 'Redeem with 300 points' }).click();
  await expect(page.getByText('Redeem with points to use this reward?')).toBeVisible();
  await scan('redeem dialog', page.getByTestId('confirmation-modal'));
  // Back shuts the dialog without redeeming, then Close shuts the detail page beneath it.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Open Buy 5 add-ons' }).click();
  await expect(detail.getByText('3 of 5 completed')).toBeVisible();
  await scan('Spend & Win detail', detail);
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page
    .getByTestId('spend-n-win-row')
    .filter({ hasText: 'Spend $30, win 2GB' })
    .getByText('Activate now')
    .click();
  await scan('activation dialog', page.getByTestId('confirmation-modal'));
  // This dialog is confirmed, unlike the redeem one, because the result sheet scanned next comes
  // only after a Yes.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('dialog', { name: /^Spend & Win activated/ })).toBeVisible();
  await scan('activation result sheet', page.getByTestId('alert-modal'));
  await page.getByRole('button', { name: 'Okay' }).click();

  await page.getByRole('button', { name: 'My Points' }).click();
  await expect(visibleTestId(page, 'tier-card')).toBeVisible();
  await loaded(page);
  await scan('my points');
  // Here the left header button goes back to the rewards hub, which holds the button clicked next.
  await visibleTestId(page, 'header-left').click();

  await page.getByRole('button', { name: 'View My Rewards' }).click();
  await visibleTestId(page, 'my-reward-row').filter({ hasText: 'Grab $5 Voucher' }).first().click();
  await expect(detail.getByRole('button', { name: 'Show code' })).toBeVisible();
  await scan('owned reward detail', detail);
  await detail.getByRole('button', { name: 'Show code' }).click();
  await scan('voucher code dialog', page.getByTestId('voucher-code-dialog'));
  // Leaving the code dialog brings up the question scanned below, so Back is part of the walk and
  // not a clean-up.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Have you used the reward yet?')).toBeVisible();
  await scan('used-yet dialog', page.getByTestId('confirmation-modal'));
  expect(found).toEqual({});
});

test('my rewards: each row is named by what it shows', async ({ page, openSignedIn }) => {
  await openSignedIn(SERVICE_ID, '/rewards?pageKey=rewards');
  await page.getByRole('button', { name: 'View My Rewards' }).click();
  // Waits for the full list before the scan; the number depends on the rewards the simulator gives
  // this account.
  await expect(visibleTestId(page, 'my-reward-row')).toHaveCount(7);
  expect(await blockingFindings(page)).toEqual([]);
});

test('covered parts are out of reach and stay mounted: the shut drawer, the page under a sheet', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn(SERVICE_ID);
  await expect(page.getByText('My Balance')).toBeVisible();
  await expect(panel(page)).toBeAttached();
  // A role query skips what is hidden from assistive technology. Zero matches, with the panel
  // attached as checked above, mean the shut drawer is mounted but out of reach.
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toHaveCount(0);
  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  for (const name of ['Locate Us', 'Terms of Use', 'Data Protection Policy']) {
    await expect(panel(page).getByRole('link', { name })).toHaveAttribute('tabindex', '0');
  }
  // The shown screen's entry closes the drawer.
  await goTo(page, 'Home');

  const buyNow = visibleTestId(page, 'offer-action-PO_TOPUP_10');
  await goTo(page, 'Top Up');
  await buyNow.click();
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet.getByText('You have selected')).toBeVisible();
  // Playwright counts a covered element as visible, so the button still matches by test id under
  // the sheet, while the role query on the next line must find none.
  await expect(buyNow).toBeAttached();
  await expect(page.getByRole('button', { name: 'Buy now' })).toHaveCount(0);
  // The keyboard goes round the sheet's buttons (and out to the browser): no tab stop under the sheet.
  const stops: string[] = [];
  // Eight presses make two rounds of four stops: the sheet's three buttons and the browser.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await sheet.evaluate((element) => {
        // Focus on the body means the keyboard has left the page's controls. An element outside
        // the sheet is recorded with a prefix, so a failure names the one that was reached.
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'browser';
        return element.contains(focused) ? (focused.textContent ?? '') : `outside: ${focused.textContent}`;
      }),
    );
  }
  expect(stops.slice(0, 4)).toEqual([
    `Top up for ${ALEX}`,
    'Top up for another number',
    'No, cancel',
    'browser',
  ]);
  // The second round must repeat the first, which shows that focus comes back into the sheet after
  // leaving it.
  expect(stops.slice(4)).toEqual(stops.slice(0, 4));
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Buy now' }).first()).toBeVisible();
});

test('page bodies span the window; the chosen method, the plan cards and the eNETS mark look right', async ({
  page,
  openSignedIn,
  shot,
}) => {
  // Rounds to whole pixels so that fractions of a pixel do not fail an exact comparison, and
  // throws when the element has no box.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not drawn');
    return { x: Math.round(found.x), width: Math.round(found.width) };
  };
  // `clientWidth` leaves out a vertical scrollbar that takes up room, so the content area itself
  // must be as wide as the window.
  const spansWindow = async (scrollId: string) =>
    expect(await visibleTestId(page, scrollId).evaluate((element) => element.clientWidth)).toBe(WINDOW_WIDTH);

  await openSignedIn(SERVICE_ID);
  // Each plan card ends 16 under its last line: no blank space to match a taller neighbour.
  const plans = page
    .locator('div')
    .filter({ has: page.getByText('My Balance', { exact: true }) })
    .filter({ has: page.getByTestId('carousel-item') })
    .last()
    .getByTestId('carousel-item');
  // In document order an inner div follows those around it, so `last()` above picks the innermost
  // one with both the heading and the cards. This wait is needed because `evaluateAll` below does
  // not wait for elements.
  await expect(plans.first()).toBeVisible();
  await shot('a11y-plan-cards');
  const gaps = await plans.evaluateAll((items) =>
    items.map((item) => {
      const card = item.firstElementChild as HTMLElement;
      const last = card.lastElementChild as HTMLElement;
      // Space under the card's last child: a card 200 high whose last child starts at 150 and is
      // 34 high leaves 16.
      return card.offsetHeight - (last.offsetTop + last.offsetHeight);
    }),
  );
  expect(gaps).toEqual([16, 16, 16, 16]);

  await goTo(page, 'Notifications');
  await spansWindow('notifications-scroll');
  await shot('a11y-inbox');
  // The indicator slides, so it is measured only after it has come to rest. Each tab takes half
  // the window, 195 of 390.
  await settled(page.getByTestId('inbox-tab-indicator'));
  expect(await box(page.getByRole('tab', { name: 'Reminders' }))).toEqual({ x: 0, width: WINDOW_WIDTH / 2 });
  expect(await box(page.getByRole('tab', { name: 'Offers' }))).toEqual({
    x: WINDOW_WIDTH / 2,
    width: WINDOW_WIDTH / 2,
  });
  expect(await box(page.getByTestId('inbox-tab-indicator'))).toEqual({ x: 0, width: WINDOW_WIDTH / 2 });
  const card = await box(page.getByRole('button', { name: 'Welcome back' }));
  // The right margin is what remains of the window: a card at 24 that is 342 wide leaves 390 - 24
  // - 342 = 24.
  expect({ left: card.x, right: WINDOW_WIDTH - card.x - card.width }).toEqual({ left: 24, right: 24 });

  await goTo(page, 'Top Up');
  await visibleTestId(page, 'offer-action-PO_TOPUP_10').click();
  const sheet = page.getByTestId('payment-sheet');
  await sheet.getByRole('button', { name: `Top up for ${ALEX}` }).click();
  const nets = sheet.getByTestId('payment-method-nets');
  await nets.click();
  await expect(nets).toHaveCSS('background-color', 'rgb(255, 248, 238)');
  await shot('a11y-payment-method-chosen');
  // The icon disc keeps its own tint on the chosen row.
  await expect(nets.locator(':scope > div').first()).toHaveCSS('background-color', 'rgb(255, 236, 209)');
  // Reads the font family the style asks for; it does not show that the font file was loaded.
  expect(
    await sheet
      .getByTestId('enets-logo')
      .locator('text')
      .evaluate((element) => getComputedStyle(element).fontFamily),
  ).toBe('dinroundprobold');
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await sheet.getByRole('button', { name: 'No, cancel' }).click();
  await expect(sheet).toHaveCount(0);

  await goTo(page, 'Rewards');
  await page.getByRole('button', { name: 'My Points' }).click();
  await expect(visibleTestId(page, 'points-band')).toBeVisible();
  await spansWindow('my-points-scroll');
  expect(await box(visibleTestId(page, 'points-band'))).toEqual({ x: 0, width: WINDOW_WIDTH });
  await visibleTestId(page, 'header-left').click();
  await page.getByRole('button', { name: 'View My Rewards' }).click();
  await expect(visibleTestId(page, 'my-reward-row').first()).toBeVisible();
  await spansWindow('my-rewards-scroll');
});

test('the page frame names its icon-only buttons', async ({ page, openSignedIn, shot }) => {
  await openSignedIn(SERVICE_ID);
  const frame = visibleTestId(page, 'header-left');
  await expect(frame).toHaveAccessibleName('Open menu');
  await expect(visibleTestId(page, 'header-right')).toHaveAccessibleName('Chat With Us');
  await shot('a11y-home-frame');
  // The colours start and end at the gradient's points, not at the corners.
  const gradient = visibleTestId(page, 'header-gradient');
  // The computed style spells out where the first and last colours stand. Stops at 15.4% and 84.6%
  // would pass; a gradient from corner to corner, at 0% and 100%, would not.
  expect(await gradient.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(
    /\) 15\.\d+%, .*\) 84\.\d+%\)$/,
  );
});

test('the arrow alone takes the back tap on the code screen', async ({ page, openApp }) => {
  await openApp();
  await requestOtp(page, ALEX);
  const arrow = await page.getByRole('button', { name: 'Back' }).boundingBox();
  // A button that also wrapped the title would be wider than 60. A missing box gives undefined,
  // which fails the comparison too.
  expect(arrow?.width).toBeLessThan(60);
});

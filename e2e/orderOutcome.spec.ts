/*
 * Checks what the app does when it cannot tell at once whether a payment went through: the answer
 * is an error, late or lost. Each test signs in and uses toMethods to reach the method list, then
 * pays by balance or card, with any fault set before the request it concerns. The screen is
 * checked for a receipt or the processing notice, while the simulator's account and request log
 * show what was charged and how often.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { openFromDrawer } from './paging';
import { settled, typeInto } from './signIn';

const ALEX = '6581234567';

const sheet = (page: Page) => page.getByTestId('payment-sheet');
const method = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });
const cardSheet = (page: Page) => page.getByTestId('web-card-sheet');
const notice = (page: Page) => page.getByText('Your order is being processed.');
/**
 * The amount is part of the button's name, so finding it also confirms the price of the pack.
 */
const payButton = (page: Page) => sheet(page).getByRole('button', { name: 'Pay $6.00' });

/** From the drawer to the method list of the $6 IDD pack, for the own number. */
async function toMethods(page: Page) {
  await openFromDrawer(page, 'Add-ons');
  await page.getByTestId('offer-action-PO_IDD_60').filter({ visible: true }).first().click();
  await sheet(page).getByRole('button', { name: 'Top up for 81234567' }).click();
  await expect(sheet(page).getByText('Make payment')).toBeVisible();
}

/**
 * Expects that Pay on the payment sheet has already been pressed. The last press here starts the
 * confirm; until then nothing has been charged.
 */
async function payByVisa(page: Page) {
  await expect(cardSheet(page)).toBeVisible();
  await cardSheet(page).getByRole('radio', { name: 'Visa •••• 4242', exact: true }).click();
  await typeInto(cardSheet(page).getByRole('textbox', { name: 'Name on card' }), 'Alex Tan');
  await cardSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
}

/**
 * Reads the account from the simulator directly, so the result does not depend on what the app
 * shows. The cast is not checked at run time.
 */
async function account(sim: Sim) {
  return (await sim.raw('GET', `account?serviceId=${ALEX}`)) as {
    mainBalance: number;
    subscriptions: unknown[];
  };
}

/**
 * Counts only paths that end in confirm: payment_intents/a/confirm is kept, while a POST to
 * payment_intents/a is not.
 */
const confirms = async (sim: Sim) =>
  (await sim.requests({ method: 'POST' })).filter((r) => /payment_intents\/[^/]+\/confirm$/.test(r.path));

test.describe('an order whose outcome is unknown', () => {
  test('a balance payment applied, then answered 500: the notice, and no second Pay', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    // The simulator takes the money first and then answers 500, so the app sees a failure for an
    // order that exists.
    await sim.fault({ path: 'payment/main-balance', kind: 'applied-then-status', status: 500 });
    await toMethods(page);
    await method(page, 'Prepaid Balance').click();
    await payButton(page).click();
    await expect(notice(page)).toBeVisible();
    await settled(page.getByTestId('order-processing'));
    await shot('order-outcome-notice');
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Fret not!')).toHaveCount(0);
    // The starting balance of $25.40 less $6.00 is $19.40: charged once. toBeCloseTo allows for
    // rounding in floating-point subtraction.
    expect((await account(sim)).mainBalance).toBeCloseTo(19.4);
    // The app must not repeat the payment by itself, since each repeat could charge again.
    expect(await sim.requests({ path: 'payment/main-balance' })).toHaveLength(1);
    expect(await sim.requests({ path: 'payment/receipt' })).toHaveLength(0);

    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    // Checked again after the notice is closed, because closing it must not send the payment a
    // second time.
    expect(await sim.requests({ path: 'payment/main-balance' })).toHaveLength(1);
  });

  test('Back during a held payment stays on the sheet until the receipt', async ({
    page,
    sim,
    openSignedIn,
    consoleErrors,
  }) => {
    await openSignedIn(ALEX);
    // The three seconds leave room to press Back while the payment is still unanswered.
    await sim.fault({ path: 'payment/main-balance', kind: 'delay', ms: 3000 });
    await toMethods(page);
    await method(page, 'Prepaid Balance').click();
    await payButton(page).click();
    // Back must come after the request has left; earlier it would test leaving the sheet before
    // paying.
    await expect.poll(async () => (await sim.requests({ path: 'payment/main-balance' })).length).toBe(1);
    await page.goBack();
    // The sheet is visible already, so the next check would pass at once. The pause gives a
    // wrongly accepted Back time to close it.
    await page.waitForTimeout(300);
    await expect(sheet(page)).toBeVisible();
    // A second Back shows that the hold is not used up by the first.
    await page.goBack();
    const receipt = page.getByTestId('payment-receipt');
    await expect(receipt).toBeVisible({ timeout: 20_000 });
    expect((await account(sim)).mainBalance).toBeCloseTo(19.4);
    // Once the receipt is there the route may be left again.
    await receipt.getByRole('button', { name: 'Okay' }).click();
    await expect(receipt).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('Back with the card sheet open, before the confirm, closes both, and charges nothing', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    // The number of subscriptions is compared before and after, so the test does not depend on how
    // many the account starts with.
    const before = await account(sim);
    await toMethods(page);
    await method(page, 'Debit / Credit Card').click();
    await payButton(page).click();
    await expect(cardSheet(page)).toBeVisible();
    await page.goBack();
    await expect(cardSheet(page)).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    // Shows that Back stayed inside the app. The panel only has to be in the page, not open.
    await expect(page.getByTestId('drawer-panel')).toBeAttached();
    expect(await confirms(sim)).toHaveLength(0);
    expect((await account(sim)).subscriptions).toHaveLength(before.subscriptions.length);
  });

  test('Back once the card payment is sent is held until the receipt', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    // Limited to POST, so the delay holds up the confirm but not a GET on the same intent.
    await sim.fault({ path: '/cards/v1/payment_intents/*', method: 'POST', kind: 'delay', ms: 3000 });
    await toMethods(page);
    await method(page, 'Debit / Credit Card').click();
    await payButton(page).click();
    await payByVisa(page);
    // This text shows that the payment is under way, so the Back that follows falls in the held
    // stretch.
    await expect(cardSheet(page).getByText('Paying…')).toBeVisible();
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(cardSheet(page).getByText('Paying…')).toBeVisible();
    await expect(page.getByTestId('payment-receipt')).toBeVisible({ timeout: 20_000 });
    expect(await confirms(sim)).toHaveLength(1);
  });

  test('a card confirm whose answer is lost reaches the receipt, with one charge', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    const before = await account(sim);
    // The card is charged, but the connection closes without an answer; the app has to find out
    // the result another way.
    await sim.fault({ path: '/cards/v1/payment_intents/*', method: 'POST', kind: 'applied-then-drop' });
    await toMethods(page);
    await method(page, 'Debit / Credit Card').click();
    await payButton(page).click();
    await payByVisa(page);
    await expect(page.getByTestId('payment-receipt')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('The card service could not be reached. Please try again.')).toHaveCount(0);
    // One intent, paid once: Chromium may send the dropped POST again by itself, and the card
    // service refuses that second confirm of a paid intent.
    expect(await sim.requests({ path: 'payment/payment-sheet' })).toHaveLength(1);
    // Repeated sends of one confirm share a path and collapse in the set, so two sends still give
    // 1, while a second intent would give 2.
    expect(new Set((await confirms(sim)).map((r) => r.path)).size).toBe(1);
    expect((await account(sim)).subscriptions).toHaveLength(before.subscriptions.length + 1);
  });

  test('a lost card confirm whose check fails too ends on the notice, not "Please try again"', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    await sim.fault({ path: '/cards/v1/payment_intents/*', method: 'POST', kind: 'applied-then-drop' });
    // The GET on the intent fails every time, so trying again cannot reveal that the card was
    // charged.
    await sim.fault({
      path: '/cards/v1/payment_intents/*',
      method: 'GET',
      kind: 'status',
      status: 500,
      times: 'always',
    });
    await toMethods(page);
    await method(page, 'Debit / Credit Card').click();
    await payButton(page).click();
    await payByVisa(page);
    // With the result unknown the app must not invite another attempt: the order may already be
    // paid.
    await expect(notice(page)).toBeVisible();
    await expect(cardSheet(page)).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('The card service could not be reached. Please try again.')).toHaveCount(0);
  });
});

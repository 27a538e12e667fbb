/*
 * Pays for offers by each method on the payment sheet: card, points, prepaid balance and eNETS.
 * Tests open an offer from the drawer, choose a method and press Pay, then look at what the page
 * shows and at what reached the server. The account is read straight from the simulated server
 * before and after, so a charge or a delivered pack is proved apart from the receipt. Faults set
 * on single paths bring about the refusals and the odd balances.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { openFromDrawer } from './paging';
import { settled, topUpForOthers, typeInto } from './signIn';

/**
 * Both numbers carry the country code here, as the server has them; the page shows and takes them
 * without it.
 */
const ALEX = '6581234567';
const MEI = '6587654321';
const ALEX_CUSTOMER = 'cus_sim_700100001';

const sheet = (page: Page) => page.getByTestId('payment-sheet');
const method = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });
const cardSheet = (page: Page) => page.getByTestId('web-card-sheet');
/**
 * The checkout page is inside a frame. The frame is looked up anew at each use, so this still
 * works after the page has been closed and opened again.
 */
const checkout = (page: Page) => page.frameLocator('iframe[title="eNETS checkout"]');

/** From the drawer to the method list of a product, for the own number. */
async function toMethods(page: Page, screen: string, poId: string, sectionTitle?: string) {
  await openFromDrawer(page, screen);
  // Some offers show only after their section has been opened; callers without a section title
  // find theirs at once.
  if (sectionTitle) await page.getByText(sectionTitle, { exact: true }).click();
  // Drawer screens stay mounted (the home's lists hold offers too): the shown one counts.
  await page.getByTestId(`offer-action-${poId}`).filter({ visible: true }).first().click();
  await sheet(page).getByRole('button', { name: 'Top up for 81234567' }).click();
  await expect(sheet(page).getByText('Make payment')).toBeVisible();
}

/**
 * Asks the server, not the page, so a comparison before and after does not depend on what the
 * screen has refreshed.
 */
async function account(sim: Sim, serviceId = ALEX) {
  return (await sim.raw('GET', `account?serviceId=${serviceId}`)) as {
    mainBalance: number;
    loyaltyPoints: number;
    subscriptions: { OfferName?: string; offerName?: string }[];
  };
}

/**
 * Tests compare this with an earlier count, so they need not know how many packs the account
 * starts with.
 */
const packs = async (sim: Sim) => (await account(sim)).subscriptions.length;

/**
 * Picks one of the ready-made cards by its label, which then needs only a name. The card sheet
 * must already be opening when this is called.
 */
async function payByTestCard(page: Page, label: string) {
  await expect(cardSheet(page)).toBeVisible();
  await cardSheet(page).getByRole('radio', { name: label, exact: true }).click();
  await typeInto(cardSheet(page).getByRole('textbox', { name: 'Name on card' }), 'Alex Tan');
  await cardSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
}

test.describe('card', () => {
  test('success: receipt, one sheet request, the card made his default, the pack delivered', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    const before = await packs(sim);
    await toMethods(page, 'Add-ons', 'PO_IDD_60');
    await method(page, 'Debit / Credit Card').click();
    await settled(sheet(page));
    await shot('payment-methods');
    await sheet(page).getByRole('button', { name: 'Pay $6.00' }).click();
    await expect(cardSheet(page)).toBeVisible();
    await shot('payment-card-sheet');
    // The one test that types a card in by hand; the others pick a ready-made one.
    await cardSheet(page).getByRole('radio', { name: 'Enter card details' }).click();
    await typeInto(cardSheet(page).getByRole('textbox', { name: 'Card number' }), '5555 5555 5555 4444');
    await typeInto(cardSheet(page).getByRole('textbox', { name: 'Expiry (MM/YY)' }), '12/39');
    await typeInto(cardSheet(page).getByRole('textbox', { name: 'CVC' }), '123');
    await typeInto(cardSheet(page).getByRole('textbox', { name: 'Name on card' }), 'Alex Tan');
    await cardSheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
    // The receipt has its own limit of 20 seconds. The checks after it read the request log once,
    // without retrying, so they have to come after this wait.
    await expect(page.getByTestId('payment-receipt')).toBeVisible({ timeout: 20_000 });
    expect(await sim.requests({ path: 'payment/payment-sheet', method: 'POST' })).toHaveLength(1);
    const updates = await sim.requests({ path: 'payment/defaultMethod', method: 'PUT' });
    expect(updates).toHaveLength(1);
    // The id of the payment method is not known beforehand, so only its prefix is compared. Other
    // fields in the body are allowed.
    expect(updates[0].body).toMatchObject({
      customerId: ALEX_CUSTOMER,
      paymentMethodId: expect.stringMatching(/^pm_/),
    });
    expect(await packs(sim)).toBe(before + 1);
  });

  test('cancel: no toast, still "pay" with the card selected, nothing settled', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    // The whole account is kept, so the comparison at the end covers balance, points and packs
    // together.
    const before = await account(sim);
    await toMethods(page, 'Add-ons', 'PO_IDD_60');
    await method(page, 'Debit / Credit Card').click();
    await sheet(page).getByRole('button', { name: 'Pay $6.00' }).click();
    await cardSheet(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(cardSheet(page)).toHaveCount(0);
    await expect(sheet(page).getByText('Make payment')).toBeVisible();
    // The choice survives the cancel, so the subscriber can press Pay again without choosing anew.
    await expect(method(page, 'Debit / Credit Card')).toBeChecked();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await account(sim)).toEqual(before);
  });

  test('decline: the card service message in a toast, no charge', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX);
    const before = await account(sim);
    await toMethods(page, 'Add-ons', 'PO_IDD_60');
    await method(page, 'Debit / Credit Card').click();
    await sheet(page).getByRole('button', { name: 'Pay $6.00' }).click();
    await payByTestCard(page, 'Declined •••• 0002');
    await expect(page.getByTestId('toast').getByText('Your card was declined.')).toBeVisible();
    await expect(sheet(page).getByText('Make payment')).toBeVisible();
    // Nothing in the account may change on a decline, and no card becomes the default either.
    expect(await account(sim)).toEqual(before);
    expect(await sim.requests({ path: 'payment/defaultMethod' })).toHaveLength(0);
  });

  test('a failed retrieval still reaches the receipt, without a default card', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    // Only GET requests are hit, so the card payment itself can still go through. The wildcard
    // covers whichever id the payment gets, and "always" keeps the fault in place for repeated
    // tries.
    await sim.fault({
      path: '/cards/v1/payment_intents/*',
      method: 'GET',
      kind: 'status',
      status: 500,
      times: 'always',
    });
    await toMethods(page, 'Add-ons', 'PO_IDD_60');
    await method(page, 'Debit / Credit Card').click();
    await sheet(page).getByRole('button', { name: 'Pay $6.00' }).click();
    await payByTestCard(page, 'Visa •••• 4242');
    await expect(page.getByTestId('payment-receipt')).toBeVisible({ timeout: 20_000 });
    expect(await sim.requests({ path: 'payment/defaultMethod' })).toHaveLength(0);
  });

  test('a guest pays on a payment intent, from = to = the guest, no default card', async ({
    page,
    sim,
    openApp,
  }) => {
    await openApp();
    await topUpForOthers(page, '87654321');
    await openFromDrawer(page, 'Add-ons');
    // A guest has no own number to choose on the sheet, so the shared route to the methods does
    // not fit; the number given at the start is confirmed instead.
    await page.getByTestId('offer-action-PO_IDD_60').filter({ visible: true }).first().click();
    await sheet(page).getByRole('button', { name: 'Make payment' }).click();
    await expect(method(page, 'Debit / Credit Card')).toBeVisible();
    // The radios are read once, without waiting, which is why the card row is awaited first. A
    // guest is offered two methods.
    expect(await sheet(page).getByRole('radio').allTextContents()).toHaveLength(2);
    await method(page, 'Debit / Credit Card').click();
    await sheet(page).getByRole('button', { name: 'Pay $6.00' }).click();
    await payByTestCard(page, 'Visa •••• 4242');
    await expect(page.getByTestId('payment-receipt')).toBeVisible({ timeout: 20_000 });
    const [intent] = await sim.requests({ path: 'payment/payment-intent' });
    // The number was entered as 87654321 and is sent as 6587654321, for both the payer and the
    // receiver.
    expect(intent.body).toMatchObject({ fromServiceId: MEI, toServiceId: MEI, poId: 'PO_IDD_60' });
    expect(await sim.requests({ path: 'payment/defaultMethod' })).toHaveLength(0);
  });
});

test.describe('points and balance', () => {
  test('points: 500 off, the receipt tells the points deducted', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    // This offer sits in a section that has to be opened first.
    await toMethods(page, 'Data & Roaming', 'PO_DATA_5GB_7D', 'Local Data 7');
    await method(page, 'Pay with rewards points').click();
    await sheet(page).getByRole('button', { name: 'Pay 500 pts' }).click();
    const receipt = page.getByTestId('payment-receipt');
    await expect(receipt.getByText('Successful!')).toBeVisible({ timeout: 20_000 });
    await expect(receipt.getByText('Points deducted')).toBeVisible();
    await settled(receipt);
    await shot('payment-points-receipt');
    // The account starts with 1,250 points, so 500 less leaves 750.
    expect((await account(sim)).loyaltyPoints).toBe(750);
  });

  test('balance: debited once for a double click; the receipt shows the balance', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    await toMethods(page, 'Add-ons', 'PO_IDD_60');
    await method(page, 'Prepaid Balance').click();
    // Two clicks in quick succession; the second must not start another payment. Both the single
    // request and the balance below show it.
    await sheet(page).getByRole('button', { name: 'Pay $6.00' }).dblclick();
    const receipt = page.getByTestId('payment-receipt');
    await expect(receipt.getByText('Balance', { exact: true })).toBeVisible({ timeout: 20_000 });
    expect(await sim.requests({ path: 'payment/main-balance' })).toHaveLength(1);
    // One charge of $6.00 leaves 19.40, so the start was 25.40; a second would have left 13.40.
    // The comparison allows for rounding in the subtraction of decimals.
    expect((await account(sim)).mainBalance).toBeCloseTo(19.4);
  });

  test('a refused balance payment toasts and stays in "pay"', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX);
    // Only the payment request fails, so the route to the methods works as usual. The page turns
    // the error code into the message expected below.
    await sim.fault({
      path: 'payment/main-balance',
      kind: 'status',
      status: 402,
      body: { errorCode: 'INSUFFICIENT_MAIN_BALANCE' },
    });
    await toMethods(page, 'Add-ons', 'PO_IDD_60');
    await method(page, 'Prepaid Balance').click();
    await sheet(page).getByRole('button', { name: 'Pay $6.00' }).click();
    await expect(
      page.getByTestId('toast').getByText('Insufficient balance. Please try again.'),
    ).toBeVisible();
    await expect(sheet(page).getByText('Make payment')).toBeVisible();
  });
});

test.describe('which methods', () => {
  test('too few points greys the points row out', async ({ page, sim, openSignedIn, shot }) => {
    // A fault with status 200 replaces the answer rather than failing it. It is set before sign-in
    // so that the real balance is not loaded first, and "always" covers later reloads.
    await sim.fault({
      path: 'loyaltyManagement/loyaltyProgram',
      kind: 'status',
      status: 200,
      times: 'always',
      body: {
        loyaltyTier: 'Gold',
        loyaltyBalance: [
          { id: 'Loyalty Points', quantity: { balance: 100 }, globalRateCard: [{ conversionRates: 0.01 }] },
        ],
      },
    });
    await openSignedIn(ALEX);
    await toMethods(page, 'Add-ons', 'PO_IDD_SAVER_100');
    await expect(sheet(page).getByText('Required: 400 pts | Your Balance: 100 pts')).toBeVisible();
    // 400 points are needed and 100 are there, so the row is still listed but cannot be chosen.
    await expect(method(page, 'Pay with rewards points')).toBeDisabled();
    await settled(sheet(page));
    await shot('payment-methods-greyed');
  });

  test('"7798" offers only the prepaid balance, which another number cannot use', async ({
    page,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    await toMethods(page, 'Data & Roaming', '7798', 'Additional Offers');
    await expect(method(page, 'Prepaid Balance')).toBeVisible();
    // For the own number the balance is the one method offered for this product.
    await expect(sheet(page).getByRole('radio')).toHaveCount(1);
    // Back to the summary, to take the same product for another number.
    await sheet(page).getByRole('button', { name: 'No, cancel' }).click();
    await sheet(page).getByRole('button', { name: 'Top up for another number' }).click();
    await typeInto(sheet(page).getByRole('textbox'), '87654321');
    await sheet(page).getByRole('button', { name: 'Make payment' }).click();
    await expect(sheet(page).getByText('Make payment')).toBeVisible();
    await expect(sheet(page).getByRole('radio')).toHaveCount(0);
    // With no method left to choose, Pay stays disabled.
    await expect(sheet(page).getByRole('button', { name: 'Pay $2.00' })).toBeDisabled();
  });
});

test.describe('eNETS', () => {
  test('the checkout page: back, a failure with and without a code, then a payment', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    const before = await packs(sim);
    await toMethods(page, 'Add-ons', 'PO_IDD_60');
    await method(page, 'eNETS').click();
    await expect(
      sheet(page).getByText('You will redirected to eNETs to complete the payment of your purchase.'),
    ).toBeVisible();
    // Starts one attempt and waits until the product shows inside the frame. It is used four
    // times, since each way out of the checkout page ends the attempt.
    const open = async () => {
      await sheet(page).getByRole('button', { name: 'Pay $6.00' }).click();
      await expect(checkout(page).getByText('IDD 60 mins')).toBeVisible();
    };
    await open();
    await settled(sheet(page));
    await shot('payment-enets-checkout');
    const [loaded] = await sim.requests({ path: 'payment/checkout' });
    // The query is compared as raw text, so the order of its parameters counts as well as their
    // values.
    expect(loaded.rawQuery).toBe(`isBestFit=false&poId=PO_IDD_60&toServiceId=${ALEX}&fromServiceId=${ALEX}`);

    // Going back is not a failure: the sheet returns to the methods without a toast.
    await checkout(page).getByRole('button', { name: 'Back' }).click();
    await expect(sheet(page).getByText('Make payment')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await open();
    // Without exact, "Fail" would also match the button "Fail without a code".
    await checkout(page).getByRole('button', { name: 'Fail', exact: true }).click();
    await expect(page.getByTestId('toast').getByText('Please try again.')).toBeVisible();
    // Close this toast before the next attempt, so that it is gone when the next message is looked
    // for.
    await page.getByTestId('toast-okay').click();

    await open();
    await checkout(page).getByRole('button', { name: 'Fail without a code' }).click();
    await expect(page.getByTestId('toast').getByText('Request Data failed.')).toBeVisible();
    await page.getByTestId('toast-okay').click();

    await open();
    await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByTestId('payment-receipt')).toBeVisible({ timeout: 20_000 });
    // Four attempts, one of them paid: the way back and the two failures must not have added a
    // pack.
    expect(await packs(sim)).toBe(before + 1);
  });
});

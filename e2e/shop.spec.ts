/*
 * Walks through the product screens as a signed-in subscriber and as a guest, and compares cards,
 * prices and sections with expected values and with the simulated server's log and balances.
 * Screens are reached through the drawer or by a link. The helpers that read lists of texts do so
 * at once, without waiting, so the tests first wait for a product to be visible. The numbers
 * passed as section ids become part of the test ids looked up on the page.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { BUDI_DATA_ONLY, settled, topUpForOthers, typeInto } from './signIn';

const ALEX = '6581234567';
const GOOD_PIN = '4000123456789010';
const USED_PIN = '4000123456789028';

const panel = (page: Page) => page.getByTestId('drawer-panel');
const section = (page: Page, id: string | number) => page.getByTestId(`section-${id}`);

/**
 * The visible menu button is picked because other screens can remain in the page behind the
 * current one, and the label is looked up inside the panel so that the same words on a screen are
 * not clicked.
 */
async function openFromDrawer(page: Page, label: string) {
  await page.getByTestId('header-left').filter({ visible: true }).first().click();
  await panel(page).getByText(label, { exact: true }).click();
}

/** The browser's history stands in for a link delivered while the app runs. */
async function follow(page: Page, path: string) {
  // The path is handed over as an argument, since the function runs in the browser and cannot see
  // variables of the test. pushState fires no popstate itself, hence the event.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Reads the titles in page order. allTextContents does not wait, so on a screen without sections
 * yet this gives an empty list.
 */
async function sectionTitles(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^section-header-/)
    .filter({ visible: true })
    .allTextContents();
}

/**
 * Turns '$2.5' into 2.5. A bare '$' leaves an empty string, which Number makes 0, so a card
 * without an amount cannot be told from one at '$0' here.
 */
async function pricesIn(page: Page, id: string | number): Promise<number[]> {
  const texts = await section(page, id).getByTestId('offer-price').allTextContents();
  return texts.map((text) => Number(text.replace('$', '')));
}

/**
 * Equal neighbours count as ascending, as in 5, 5, 6, and an empty list passes too. The first
 * value has nothing before it and is let through.
 */
const ascending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] <= value);

/**
 * The group is compared as a string, '2' and not 2. The path separates the subscriber's catalogue
 * from the public one.
 */
async function catalogueRequests(sim: Sim, groupId: string, path = 'offer/product') {
  return (await sim.requests({ path })).filter((r) => r.query.groupId === groupId);
}

const pinField = (page: Page) => page.getByRole('textbox', { name: 'Input the 16 digit pin found on card' });

/**
 * Asks the simulator directly, so the figure does not depend on what the app shows.
 */
async function mainBalance(sim: Sim, serviceId: string): Promise<number> {
  const account = (await sim.raw('GET', `account?serviceId=${serviceId}`)) as { mainBalance: number };
  return account.mainBalance;
}

test.describe('a subscriber in the shop', () => {
  test('data & roaming: sections in order, prices ascending, chips filter; the query in the server order', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openFromDrawer(page, 'Data & Roaming');
    await expect(section(page, 204).getByText('20GB Local Data')).toBeVisible();
    expect(await sectionTitles(page)).toEqual([
      'Local Data 30',
      'Local Data 7',
      'Roaming 1',
      'Additional Offers',
    ]);
    await shot('shop-data-roaming');

    const [request] = await catalogueRequests(sim, '2');
    // The anchors and the fixed sequence pin the order of the parameters. The six in the middle
    // may be empty, but ratePlanId needs at least one character.
    expect(request.rawQuery).toMatch(
      /^groupId=2&category=[^&]*&subCategory=[^&]*&simType=[^&]*&profileType=[^&]*&serviceStatus=[^&]*&connectionType=[^&]*&ratePlanId=[^&]+$/,
    );

    await page.getByText('Local Data 7', { exact: true }).click();
    await expect(section(page, 201).getByText('3GB Local Data')).toBeVisible();
    expect(await pricesIn(page, 201)).toEqual([3, 5]);

    await page.getByText('Roaming 1', { exact: true }).click();
    const roaming = section(page, 202);
    await expect(roaming.getByRole('radio', { name: 'Malaysia' })).toBeChecked();
    await expect(roaming.getByText('Malaysia 3GB Roaming')).toBeVisible();
    // Products of a country that is not chosen are absent from the page, not just scrolled away.
    await expect(roaming.getByText('Indonesia 5GB Roaming')).toHaveCount(0);
    await roaming.getByRole('radio', { name: 'Indonesia' }).click();
    await expect(roaming.getByText('Indonesia 5GB Roaming')).toBeVisible();
    await expect(roaming.getByText('Malaysia 3GB Roaming')).toHaveCount(0);
    expect(await pricesIn(page, 202)).toEqual([12, 25]);
    await settled(roaming);
    await shot('shop-roaming-section');

    await page.getByText('Additional Offers', { exact: true }).click();
    await expect(section(page, 203).getByText('Roaming Day Pass')).toBeVisible();
    expect(await pricesIn(page, 203)).toEqual([2, 25]);
  });

  test('top up: the voucher card in its section; add-ons: the TSend card with "Send now" and no price', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openFromDrawer(page, 'Top Up');
    await expect(section(page, 101).getByText('$10 Top Up', { exact: true })).toBeVisible();
    expect(await sectionTitles(page)).toEqual(['Top Up', 'Voucher']);
    expect(ascending(await pricesIn(page, 101))).toBe(true);
    await shot('shop-top-up');
    await page.getByText('Voucher', { exact: true }).click();
    await expect(section(page, 102).getByTestId('topup-card')).toBeVisible();

    await openFromDrawer(page, 'Add-ons');
    await expect(page.getByText('IDD Saver 100 mins')).toBeVisible();
    expect(await sectionTitles(page)).toEqual(['IDD', 'Talk & SMS', 'TSend']);
    expect(await pricesIn(page, 301)).toEqual([5, 6]);
    await page.getByText('Talk & SMS', { exact: true }).click();
    await expect(section(page, '302').getByText('Caller Tunes Trial')).toBeVisible();
    // Read as raw text because pricesIn would turn the bare '$' into 0.
    const talk = await section(page, '302').getByTestId('offer-price').allTextContents();
    expect(talk).toEqual(['$', '$2.5', '$3', '$4']);
    await page.getByText('TSend', { exact: true }).click();
    const tSend = section(page, 303);
    await expect(tSend.getByText('Send Top Up')).toBeVisible();
    await expect(tSend.getByRole('button', { name: 'Send now' })).toBeVisible();
    await expect(tSend.getByTestId('offer-price')).toHaveCount(0);
    await settled(tSend);
    await shot('shop-add-ons');
  });

  test('"Buy now" opens the payment sheet; a product the plans do not allow is refused', async ({
    page,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    await openFromDrawer(page, 'Add-ons');
    await page.getByText('Talk & SMS', { exact: true }).click();
    await page.getByTestId('offer-action-PO_WHATSAPP_UNLIMITED').click();
    await expect(page.getByText('Purchase failed')).toBeVisible();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    // Closed as a user would before going on.
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('Purchase failed')).toHaveCount(0);

    await page.getByText('IDD', { exact: true }).click();
    await page.getByTestId('offer-action-PO_IDD_SAVER_100').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
  });

  test('only the second focus re-fetches both lists', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX);
    await openFromDrawer(page, 'Data & Roaming');
    await expect(page.getByText('20GB Local Data')).toBeVisible();
    const specials = async () => (await sim.requests({ path: 'offer/special' })).length;
    await expect.poll(async () => (await catalogueRequests(sim, '2')).length).toBe(1);
    // The home screen asks for offers as well, so the number is taken as it stands and compared by
    // difference.
    const offersBefore = await specials();

    // A screen that asks for no offers of its own.
    await openFromDrawer(page, 'Settings');
    await openFromDrawer(page, 'Data & Roaming');
    await expect.poll(async () => (await catalogueRequests(sim, '2')).length).toBe(2);
    await expect.poll(specials).toBe(offersBefore + 1);
  });

  test('a link opens its section at once and scrolls to the product 2 s later, on its country', async ({
    page,
    openSignedIn,
  }) => {
    // subTypeId names the section and productId the card. The product belongs to Indonesia, so the
    // link must also move the country away from Malaysia, which is the one chosen when the section
    // is opened by hand.
    await openSignedIn(ALEX, '/?pageKey=data-roaming&subTypeId=202&productId=PO_ROAM_ID_5GB');
    const roaming = section(page, 202);
    await expect(roaming.getByRole('radio', { name: 'Indonesia' })).toBeChecked();
    const row = page.getByTestId('offer-card-PO_ROAM_ID_5GB');
    await expect(row).toBeAttached();
    // Ratio 1 means the whole card is in view. It must not be so yet, since the scroll comes two
    // seconds later; the 4-second limit on the next check leaves room for that.
    await expect(row).not.toBeInViewport({ ratio: 1 });
    await expect(row).toBeInViewport({ ratio: 1, timeout: 4000 });
  });
});

test.describe('the voucher card', () => {
  test('a good PIN tops up $10; the used one fails and stays; fifteen digits are refused', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openFromDrawer(page, 'Top Up');
    await page.getByText('Voucher', { exact: true }).click();
    const submit = page.getByTestId('topup-card-submit');

    await typeInto(pinField(page), GOOD_PIN.slice(0, 15));
    await expect(page.getByText('Please enter 16 digits valid voucher number.')).toBeVisible();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await shot('shop-voucher-message');

    // Taken before a PIN is submitted, so both later checks refer to the same start: 10 more after
    // the good PIN, and still just 10 more after the used one.
    const before = await mainBalance(sim, ALEX);
    // The field still has the focus and holds fifteen digits, so typing the last one, '0',
    // completes the PIN. typeInto would erase them first.
    await page.keyboard.type(GOOD_PIN.slice(15));
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();
    await expect(page.getByText('Topup successful!')).toBeVisible();
    await expect(pinField(page)).toHaveValue('');
    expect(await mainBalance(sim, ALEX)).toBeCloseTo(before + 10);
    await page.getByRole('button', { name: 'Okay' }).click();

    await typeInto(pinField(page), USED_PIN);
    await submit.click();
    await expect(page.getByText('Topup failed')).toBeVisible();
    await expect(page.getByText('Voucher used!')).toBeVisible();
    await expect(pinField(page)).toHaveValue(USED_PIN);
    expect(await mainBalance(sim, ALEX)).toBeCloseTo(before + 10);
    // The last request is the one with the used PIN; the good PIN went out before it.
    const [sent] = (await sim.requests({ path: 'order/rechargeVoucher' })).slice(-1);
    expect(sent.body).toEqual({ serviceId: ALEX, voucherPin: USED_PIN });
  });
});

test.describe('a guest for a data-only number', () => {
  test('the public catalogue by rate plan, no offers, no TSend; a voucher tops up that number', async ({
    page,
    sim,
    openApp,
    shot,
  }) => {
    await openApp();
    await topUpForOthers(page, BUDI_DATA_ONLY);
    // The form takes eight digits, the simulator the number with 65 in front: 82223333 becomes
    // 6582223333.
    const budi = `65${BUDI_DATA_ONLY}`;

    // A data-only SIM's drawer has no top-up entry: a link opens it.
    await follow(page, '/top-up');
    await expect(section(page, 101).getByText('Data SIM Top Up 10GB')).toBeVisible();
    const [request] = await catalogueRequests(sim, '1', 'offer/productPublic');
    // A guest's query has values for the group and the rate plan alone, yet the empty parameters
    // are still sent, in the same order as a subscriber's.
    expect(request.rawQuery).toBe(
      'groupId=1&category=&subCategory=&simType=&profileType=&serviceStatus=&connectionType=&ratePlanId=3001',
    );
    expect(await sim.requests({ path: 'offer/product' })).toHaveLength(0);
    expect(await sim.requests({ path: 'offer/special' })).toHaveLength(0);
    await expect(page.getByText('Special Offers for You - Limited Time Only')).toHaveCount(0);
    await shot('shop-guest-top-up');

    await page.getByText('Voucher', { exact: true }).click();
    const before = await mainBalance(sim, budi);
    await typeInto(pinField(page), GOOD_PIN);
    await page.getByTestId('topup-card-submit').click();
    await expect(page.getByText('Topup successful!')).toBeVisible();
    expect(await mainBalance(sim, budi)).toBeCloseTo(before + 10);

    await follow(page, '/add-ons');
    // Awaited before the titles are read, because an empty list would not contain TSend either.
    await expect(page.getByText('Unlimited WhatsApp Pack')).toBeVisible();
    expect(await sectionTitles(page)).not.toContain('TSend');
  });
});

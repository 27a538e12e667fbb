/*
 * Sends prepaid credit from Alex to another number through the TSend sheet and checks the three
 * ways it can end: a receipt, a refusal for a tourist SIM, and a notice when no receipt comes.
 * Each test signs in and opens the sheet by way of the drawer. What the screen shows is compared
 * with the simulator's balances and request log, so a correct receipt over a wrong transfer would
 * still fail.
 */
import type { Page } from '@playwright/test';

import { criticalFindings } from './axe';
import { expect, test, type Sim } from './harness';
import { settled, typeInto } from './signIn';

const ALEX = '6581234567';
const MEI = '6587654321';
const EMMA_DIGITS = '83334444';

const sheet = (page: Page) => page.getByTestId('tsend-sheet');
const numberField = (page: Page) => page.getByRole('textbox', { name: 'Tevra Prepaid number to top up' });
const send = (page: Page) => page.getByRole('button', { name: 'Send using Prepaid Balance' });
/**
 * Exact, because a name is otherwise matched as a substring and `$2` would also find `$20`.
 */
const chip = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

async function openTSend(page: Page) {
  // The test id can occur on more than one header, so hidden ones are filtered out before the
  // click.
  await page.getByTestId('header-left').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-panel').getByText('Add-ons', { exact: true }).click();
  await page.getByText('TSend', { exact: true }).click();
  await page.getByTestId('offer-action-t-send-singapore').click();
  await expect(sheet(page).getByText('Choose amount to send')).toBeVisible();
}

async function balanceOf(sim: Sim, serviceId: string): Promise<number> {
  return ((await sim.raw('GET', `account?serviceId=${serviceId}`)) as { mainBalance: number }).mainBalance;
}

async function sendFiveToMei(page: Page) {
  await chip(page, '$5').click();
  // The field takes the number without its country code: 6587654321 is typed as 87654321.
  await typeInto(numberField(page), MEI.slice(2));
  await send(page).click();
}

test.describe('TSend', () => {
  test('$5 to Mei: chips ascend, the fee and total, one transfer, the receipt from 5 s on', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    // Balances are read before the transfer and compared as differences later, so the test does
    // not depend on the amounts the accounts start with.
    const before = { alex: await balanceOf(sim, ALEX), mei: await balanceOf(sim, MEI) };
    await openTSend(page);
    const chips = await sheet(page)
      .getByRole('button', { name: /^\$\d+$/ })
      .allTextContents();
    expect(chips).toEqual(['$2', '$5', '$10', '$20']);
    await expect(sheet(page).getByText('S$0.5')).toBeVisible();
    // Exact, since the fee `S$0.5` is on the sheet too and contains `S$0`. With no amount chosen
    // the total is zero and carries no fee.
    await expect(sheet(page).getByText('S$0', { exact: true })).toBeVisible();
    await expect(send(page)).toBeDisabled();

    await chip(page, '$5').click();
    // The total is the chosen amount plus the fee: 5 + 0.5.
    await expect(sheet(page).getByText('S$5.5')).toBeVisible();
    await typeInto(numberField(page), MEI.slice(2));
    await expect(send(page)).toBeEnabled();
    await settled(sheet(page));
    await shot('tsend-sheet');
    expect(await criticalFindings(page)).toEqual([]);

    // Empties the request log, so that the counts below cover this transfer alone.
    await sim.raw('DELETE', 'requests');
    // A double click must still make one transfer; the single logged post below proves it. The
    // wait for the receipt is long because its query comes only after some 5 seconds.
    await send(page).dblclick();
    await expect(page.getByText('Payment received!')).toBeVisible({ timeout: 15000 });
    const receipt = page.getByTestId('payment-receipt');
    await expect(receipt.getByText('+65 87654321')).toBeVisible();
    await expect(receipt.getByText('$5.00')).toBeVisible();
    const alexAfter = await balanceOf(sim, ALEX);
    await expect(receipt.getByText(`$${alexAfter.toFixed(2)}`)).toBeVisible();
    await shot('tsend-receipt');
    expect(await criticalFindings(page)).toEqual([]);

    // The sender pays 5.5 and the receiver gets 5, so the fee is not passed on. The comparison is
    // approximate because the balances are floating-point numbers.
    expect(alexAfter).toBeCloseTo(before.alex - 5.5);
    expect(await balanceOf(sim, MEI)).toBeCloseTo(before.mei + 5);
    const log = await sim.requests();
    const posts = log.filter((r) => r.path === '/api/payment/tsend');
    expect(posts.map((r) => r.body)).toEqual([{ fromServiceId: ALEX, toServiceId: MEI, transferAmount: 5 }]);
    const queries = log.filter((r) => r.path === '/api/payment/receipt');
    expect(queries).toHaveLength(1);
    // The gap is taken from the log's own times; 4900 leaves 100 ms of slack below the 5 seconds.
    expect(Date.parse(queries[0].at) - Date.parse(posts[0].at)).toBeGreaterThanOrEqual(4900);

    await receipt.getByRole('button', { name: 'Okay' }).click();
    await expect(receipt).toHaveCount(0);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Send Top Up')).toBeVisible();
  });

  test('to a tourist SIM: the toast at once, the sheet back and empty', async ({ page, openSignedIn }) => {
    await openSignedIn(ALEX);
    await openTSend(page);
    await chip(page, '$2').click();
    await typeInto(numberField(page), EMMA_DIGITS);
    await send(page).click();
    await expect(page.getByText("You can't top up a Tevra Tourist SIM")).toBeVisible();
    await expect(numberField(page)).toHaveValue('');
    await expect(sheet(page).getByText('S$0', { exact: true })).toBeVisible();
    await expect(send(page)).toBeDisabled();
  });

  test('no receipt in time: three queries, then the notice instead of the sheet; "Okay" closes', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    // Makes every receipt query come back without a receipt, so the app uses up its attempts.
    await sim.raw('POST', 'receipts', { misses: 'always' });
    await openSignedIn(ALEX);
    await openTSend(page);
    await sendFiveToMei(page);
    const notice = page.getByTestId('order-processing');
    await expect(notice.getByText('Your order is being processed.')).toBeVisible({ timeout: 20000 });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Failed')).toHaveCount(0);
    // Counted after the notice has appeared, when the app has stopped asking.
    expect(await sim.requests({ path: 'payment/receipt' })).toHaveLength(3);
    await shot('tsend-notice');
    await notice.getByRole('button', { name: 'Okay' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByText('Send Top Up')).toBeVisible();
  });
});

/*
 * Walks the payment sheet of a $10 top-up through its states: the summary, the field for another
 * number, and "pay". "No, cancel" goes back one state at a time and closes the sheet from the
 * first one. A signed-in subscriber starts on the summary, a guest on the number field. The log of
 * service checks shows when a number was sent to the server, and in what form.
 */
import type { Page } from '@playwright/test';

import { criticalFindings } from './axe';
import { expect, test } from './harness';
import { settled, topUpForOthers, typeInto } from './signIn';

const ALEX = '6581234567';
/**
 * Eight digits, as typed into the field; the country code 65 is put in front only in the request.
 */
const MEI = '87654321';

const sheet = (page: Page) => page.getByTestId('payment-sheet');
const otherNumber = (page: Page) =>
  page.getByRole('textbox', { name: 'Other Tevra Prepaid number to top up' });
const makePayment = (page: Page) => sheet(page).getByRole('button', { name: 'Make payment' });
// The "pay" state, before the payment methods are offered.
const payState = (page: Page) => sheet(page).getByRole('button', { name: 'Pay $10.00' });
const cancel = (page: Page) => sheet(page).getByRole('button', { name: 'No, cancel' });

async function buyTopUp(page: Page) {
  await page.getByTestId('header-left').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-panel').getByText('Top Up', { exact: true }).click();
  await page.getByTestId('offer-action-PO_TOPUP_10').click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('the payment sheet', () => {
  test('summary, own number to "pay", and "No, cancel" back from each state', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await buyTopUp(page);
    await expect(sheet(page).getByText('You have selected')).toBeVisible();
    await expect(sheet(page).getByText('$10 Top Up')).toBeVisible();
    await settled(sheet(page));
    await shot('payment-summary');
    expect(await criticalFindings(page)).toEqual([]);

    // The button shows the own number without its 65. Choosing it leads straight to "pay", with no
    // number to type.
    await sheet(page).getByRole('button', { name: 'Top up for 81234567' }).click();
    await expect(payState(page)).toBeVisible();
    await cancel(page).click();
    await expect(sheet(page).getByText('You have selected')).toBeVisible();
    await cancel(page).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('another number: the field rules, the service check, and the way back', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await buyTopUp(page);
    await sheet(page).getByRole('button', { name: 'Top up for another number' }).click();
    await expect(makePayment(page)).toBeDisabled();

    // "Required" is reached by typing a digit and taking it out again.
    await typeInto(otherNumber(page), '8');
    await page.keyboard.press('Backspace');
    await expect(sheet(page).getByText('Required')).toBeVisible();
    // Seven digits, one short of a full number.
    await typeInto(otherNumber(page), '8765432');
    await expect(sheet(page).getByText('Please enter a valid Tevra prepaid number.')).toBeVisible();
    // A complete number, but the subscriber's own, which this field refuses.
    await typeInto(otherNumber(page), '81234567');
    await expect(sheet(page).getByText('Invalid number')).toBeVisible();
    await expect(makePayment(page)).toBeDisabled();
    await settled(sheet(page));
    await shot('payment-field-message');
    expect(await criticalFindings(page)).toEqual([]);

    // Sam's line is terminated: not valid, no message, the digits stay.
    await typeInto(otherNumber(page), '84445555');
    // Eight digits that are not the own number satisfy the field, so the button opens. Whether the
    // line can be topped up is found out only by the check after the press.
    await expect(makePayment(page)).toBeEnabled();
    await makePayment(page).click();
    // Wait until the check has reached the server; before that, the missing message below would
    // prove nothing.
    await expect
      .poll(async () => (await sim.requests({ path: 'userManagement/checkService' })).length)
      .toBe(1);
    await expect(otherNumber(page)).toHaveValue('84445555');
    await expect(page.getByText('Failed')).toHaveCount(0);

    await typeInto(otherNumber(page), '83334444');
    await makePayment(page).click();
    await expect(page.getByText("You can't top up a Tevra Tourist SIM")).toBeVisible();
    // A refusal keeps the digits, so the subscriber can correct them.
    await expect(otherNumber(page)).toHaveValue('83334444');

    await typeInto(otherNumber(page), MEI);
    await makePayment(page).click();
    await expect(payState(page)).toBeVisible();
    const checks = await sim.requests({ path: 'userManagement/checkService' });
    // Three presses gave three checks, in order, each with 65 in front: 84445555 went out as
    // 6584445555. The own number and the short one are absent, as they were never submitted.
    expect(checks.map((r) => r.query.serviceId)).toEqual(['6584445555', '6583334444', `65${MEI}`]);

    // Back from "pay" to the field, empty again; then to the summary; then out.
    await cancel(page).click();
    await expect(otherNumber(page)).toHaveValue('');
    await cancel(page).click();
    await expect(sheet(page).getByRole('button', { name: 'Top up for 81234567' })).toBeVisible();
    await cancel(page).click();
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a guest starts on the read-only number; "No, cancel" closes the route', async ({
    page,
    sim,
    openApp,
  }) => {
    await openApp();
    await topUpForOthers(page, MEI);
    await buyTopUp(page);
    await expect(otherNumber(page)).toHaveValue(MEI);
    await expect(otherNumber(page)).not.toBeEditable();
    await expect(sheet(page).getByText('Invalid number')).toHaveCount(0);
    await expect(makePayment(page)).toBeEnabled();
    await makePayment(page).click();
    // The log counts from the start of the test, which is why 2 is expected here after a single
    // press on the sheet.
    await expect
      .poll(async () => (await sim.requests({ path: 'userManagement/checkService' })).length)
      .toBe(2);
    // Going back keeps the guest's number, where the signed-in test above finds the field emptied.
    // There is no summary behind it, so the second cancel closes the sheet.
    await cancel(page).click();
    await expect(otherNumber(page)).toHaveValue(MEI);
    await cancel(page).click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

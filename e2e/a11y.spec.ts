/*
 * Drives the sign-in, home and shop screens in a browser and expects the automated accessibility
 * check to report nothing critical on them. The check sees what the page shows at that moment, so
 * a test first brings up a state, waits for a sign of it and then runs the check. Accessible
 * names, the header's gradient and the size of the back arrow are tested directly.
 */
import { criticalFindings } from './axe';
import { expect, test } from './harness';
import { ALEX, codeField, enterCode, numberField, requestOtp, typeInto } from './signIn';

test('sign-in, the code screen and its failure toast have no critical findings', async ({
  page,
  sim,
  openApp,
  shot,
}) => {
  await openApp();
  // Four of the eight digits leave the field partly filled, a state of its own for the check.
  await typeInto(numberField(page), ALEX.slice(0, 4));
  await shot('a11y-login-field');
  expect(await criticalFindings(page)).toEqual([]);

  await typeInto(numberField(page), ALEX);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(codeField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await shot('a11y-otp');
  expect(await criticalFindings(page)).toEqual([]);

  const otp = await sim.otp(`65${ALEX}`);
  // The code must be wrong whatever the simulator issued: 000000 is sent unless that is the real
  // one, and then 111111.
  await enterCode(page, otp === '000000' ? '111111' : '000000');
  await expect(page.getByRole('dialog').getByRole('alert', { name: 'Failed' })).toBeVisible();
  expect(await criticalFindings(page)).toEqual([]);
});

test('the page frame names its icon-only buttons', async ({ page, openSignedIn, shot }) => {
  await openSignedIn(`65${ALEX}`);
  // The visible filter picks the header on show, in case another screen's header is also in the
  // document.
  const frame = page.getByTestId('header-left').filter({ visible: true });
  await expect(frame).toHaveAccessibleName('Open menu');
  await expect(page.getByTestId('header-right').filter({ visible: true })).toHaveAccessibleName(
    'Chat With Us',
  );
  await shot('a11y-home-frame');
  // The colours start and end at the gradient's points, not at the corners.
  const gradient = page.getByTestId('header-gradient').filter({ visible: true });
  // The computed value must have its first stop at 15.x% and its last at 84.x%; stops at 0% and
  // 100% would not match.
  expect(await gradient.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(
    /\) 15\.\d+%, .*\) 84\.\d+%\)$/,
  );
  expect(await criticalFindings(page)).toEqual([]);
});

test('the arrow alone takes the back tap on the code screen', async ({ page, openApp }) => {
  await openApp();
  await requestOtp(page, ALEX);
  const arrow = await page.getByRole('button', { name: 'Back' }).boundingBox();
  // If the arrow has no box the width is undefined, which toBeLessThan refuses, so the test cannot
  // pass without a drawn arrow.
  expect(arrow?.width).toBeLessThan(60);
});

test('the shop: sections, country chips, offer cards and the voucher card have no critical findings', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn(`65${ALEX}`, '/?pageKey=data-roaming&subTypeId=202&productId=PO_ROAM_MY_3GB');
  // The link names a product and no country, so the checked chip shows that the country was worked
  // out from the link.
  await expect(page.getByRole('radio', { name: 'Malaysia' })).toBeChecked();
  await expect(page.getByRole('radiogroup')).toBeVisible();
  expect(await criticalFindings(page)).toEqual([]);

  await page.getByTestId('header-left').filter({ visible: true }).click();
  await page.getByTestId('drawer-panel').getByText('Top Up', { exact: true }).click();
  await page.getByRole('button', { name: 'Voucher' }).click();
  await expect(page.getByRole('textbox', { name: 'Input the 16 digit pin found on card' })).toBeVisible();
  expect(await criticalFindings(page)).toEqual([]);
});

// Steps through the sign-in screens the way a subscriber does, shared by the auth and push tests.
import type { Page } from '@playwright/test';

import { expect, type Sim } from './harness';

export const ALEX = '81234567';
export const PRIYA_NO_CONSENT = '81110000';
export const BUDI_DATA_ONLY = '82223333';
export const BUDI_ID_DIGITS = '456J';

/** Asks for the OTP of a number whose consent is already given, and waits for the code screen. */
export async function requestOtp(page: Page, digits: string): Promise<void> {
  await page.getByTestId('login-number').fill(digits);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-otp-screen')).toBeVisible();
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-code').fill(code);
  await page.getByTestId('otp-verify').click();
}

/** Signs in with the OTP the simulator sent, and waits for the drawer. */
export async function signIn(page: Page, sim: Sim, digits = ALEX): Promise<void> {
  await requestOtp(page, digits);
  await enterCode(page, await sim.otp(`65${digits}`));
  await expectDrawerFor(page, digits);
}

export async function expectDrawerFor(page: Page, digits: string): Promise<void> {
  await expect(page.getByTestId('drawer-number')).toHaveText(digits);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

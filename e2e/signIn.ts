// Steps through the sign-in screens the way a subscriber does, shared by the auth and push tests.
import type { Locator, Page } from '@playwright/test';

import { expect, type Sim } from './harness';

export const ALEX = '81234567';
export const PRIYA_NO_CONSENT = '81110000';
export const BUDI_DATA_ONLY = '82223333';
export const BUDI_ID_DIGITS = '456J';

/** Asks for the OTP of a number that has not agreed to the terms yet, and waits for the consent sheet. */
export async function openConsentSheet(page: Page, digits: string): Promise<void> {
  await page.getByTestId('login-number').fill(digits);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Before you proceed')).toBeVisible();
}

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

/** Enters top-up-for-others mode for a number, and waits for the drawer. */
export async function topUpForOthers(page: Page, digits: string): Promise<void> {
  await page.getByTestId('login-tab-1').click();
  await page.getByTestId('top-up-number').fill(digits);
  await page.getByTestId('top-up-submit').click();
  await expectDrawerFor(page, digits);
}

/** The push registrations the simulator holds for a number. */
export async function deviceRecords(sim: Sim, digits: string) {
  return (await sim.raw('GET', `devices?serviceId=65${digits}`)) as {
    seqId: number;
    deviceType: string;
    fcmTokenId: string | null;
  }[];
}

export async function expectDrawerFor(page: Page, digits: string): Promise<void> {
  await expect(page.getByTestId('drawer-number')).toHaveText(digits);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** Waits until an element has stopped moving (a sliding sheet or indicator), so a screenshot shows it settled. */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

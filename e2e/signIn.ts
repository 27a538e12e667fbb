// Steps through the sign-in screens the way a subscriber does, shared by the auth and push tests.
import type { Locator, Page } from '@playwright/test';

import { expect, type Sim } from './harness';

export const ALEX = '81234567';
export const PRIYA_NO_CONSENT = '81110000';
export const BUDI_DATA_ONLY = '82223333';
export const BUDI_ID_DIGITS = '456J';

/** How the user points: a mouse click, or a finger tap (needs a context with `hasTouch`). */
export type Pointer = 'mouse' | 'touch';

/** Presses a control the way the user does. */
export async function press(control: Locator, pointer: Pointer = 'mouse'): Promise<void> {
  await (pointer === 'touch' ? control.tap() : control.click());
}

/** Clicks or taps into a field and types on the keyboard, erasing what it held first, as a user does. */
export async function typeInto(field: Locator, text: string, pointer: Pointer = 'mouse'): Promise<void> {
  await press(field, pointer);
  await expect(field).toBeFocused();
  const { keyboard } = field.page();
  await keyboard.press('End');
  for (let left = (await field.inputValue()).length; left > 0; left -= 1) await keyboard.press('Backspace');
  await keyboard.type(text);
}

export const numberField = (page: Page) => page.getByRole('textbox', { name: 'My Tevra Prepaid number' });
export const otherNumberField = (page: Page) =>
  page.getByRole('textbox', { name: 'Other Tevra Prepaid number' });
export const codeField = (page: Page) => page.getByRole('textbox', { name: 'Verification code' });

/** Asks for the OTP of a number that has not agreed to the terms yet, and waits for the consent sheet. */
export async function openConsentSheet(page: Page, digits: string): Promise<void> {
  await typeInto(numberField(page), digits);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByText('Before you proceed')).toBeVisible();
}

/** Asks for the OTP of a number whose consent is already given, and waits for the code screen. */
export async function requestOtp(page: Page, digits: string, pointer: Pointer = 'mouse'): Promise<void> {
  await typeInto(numberField(page), digits, pointer);
  await press(page.getByRole('button', { name: 'Send OTP' }), pointer);
  await expect(page.getByTestId('login-otp-screen')).toBeVisible();
}

export async function enterCode(page: Page, code: string, pointer: Pointer = 'mouse'): Promise<void> {
  await typeInto(codeField(page), code, pointer);
  await press(page.getByRole('button', { name: 'Verify' }), pointer);
}

/** Signs in with the OTP the simulator sent, and waits for the drawer. */
export async function signIn(page: Page, sim: Sim, digits = ALEX, pointer: Pointer = 'mouse'): Promise<void> {
  await requestOtp(page, digits, pointer);
  await enterCode(page, await sim.otp(`65${digits}`), pointer);
  await expectDrawerFor(page, digits);
}

/** Enters top-up-for-others mode for a number, and waits for the drawer. */
export async function topUpForOthers(page: Page, digits: string): Promise<void> {
  await page.getByRole('tab', { name: 'Top up for others' }).click();
  await typeInto(otherNumberField(page), digits);
  await page.getByRole('button', { name: 'Proceed' }).click();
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

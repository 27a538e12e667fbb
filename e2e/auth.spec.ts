/*
 * Signs in through the browser in the ways the app offers and compares the screens with what the
 * simulator received and what local storage holds. Most tests open the app, ask for a code and
 * read the real one from the simulator, then enter it or a wrong one on purpose. The helpers from
 * signIn do the typing, while the requests recorded by the simulator show what was sent and, just
 * as important, what was not. Top-up without a session and the language buttons are covered at the
 * end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import {
  ALEX,
  BUDI_DATA_ONLY,
  BUDI_ID_DIGITS,
  deviceRecords,
  enterCode,
  openConsentSheet,
  expectDrawerFor,
  numberField,
  otherNumberField,
  PRIYA_NO_CONSENT,
  requestOtp,
  settled,
  signIn,
  typeInto,
} from './signIn';

/**
 * Returns a function that reads the key inside the page, giving the raw text or null for a missing
 * key. Values are stored as JSON, so callers parse them or compare with the quotes included, as in
 * '"zh"'.
 */
const stored = (key: string) => (page: Page) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('sign-in', () => {
  test('number and OTP lead into the drawer, with one device record', async ({
    page,
    sim,
    openApp,
    shot,
  }) => {
    await openApp();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await shot('auth-login-tab');

    await requestOtp(page, ALEX);
    await expect(page.getByText('Please enter the 6-digit OTP sent to 81234567')).toBeVisible();
    // Accepts 1:00 and 0:50 to 0:59, because some seconds may pass between the request and this
    // look at the countdown.
    await expect(page.getByTestId('otp-countdown')).toContainText(/PIN expires in (1:00|0:5\d)/);
    await shot('auth-otp-mode');

    await enterCode(page, await sim.otp(`65${ALEX}`));
    await expectDrawerFor(page, ALEX);
    expect(JSON.parse((await stored('authUser')(page)) ?? '{}').user.serviceId).toBe(`65${ALEX}`);

    // Polled, since the device record may arrive after the drawer is on screen. The request count
    // below then shows that the one record came from one call and not from a repeated one.
    await expect.poll(async () => (await deviceRecords(sim, ALEX)).length).toBe(1);
    const [device] = await deviceRecords(sim, ALEX);
    expect(device.deviceType).toBe('web');
    // The token in the record must be the one this browser stored. With no stored token the right
    // side is null.
    expect(device.fcmTokenId).toBe(JSON.parse((await stored('fcmToken')(page)) ?? 'null'));
    expect(await sim.requests({ path: '/api/notification/createDevice' })).toHaveLength(1);
  });

  // A finger reaches the fields as a mouse does: the tap keeps the focus in the field.
  test('a touch user signs in by tapping the fields', async ({ page, sim, openApp }) => {
    await openApp();
    await signIn(page, sim, ALEX, 'touch');
  });

  test('a tap on the page beside the controls takes the focus from the field', async ({ page, openApp }) => {
    await openApp();
    await typeInto(numberField(page), '8123');
    // Plain text takes no focus itself, so the field losing it comes from the tap on the page. The
    // digits typed so far must stay.
    await page.getByText('Please enter your Tevra Prepaid number', { exact: false }).click();
    await expect(numberField(page)).not.toBeFocused();
    await expect(numberField(page)).toHaveValue('8123');
  });

  test('a wrong OTP is refused with its text and the countdown goes on', async ({ page, sim, openApp }) => {
    await openApp();
    await requestOtp(page, ALEX);
    const otp = await sim.otp(`65${ALEX}`);
    // Picks a code that is sure to differ from the issued one: 000000, or 111111 when the issued
    // code is 000000.
    await enterCode(page, otp === '000000' ? '111111' : '000000');
    await expect(page.getByText('OTP is incorrect. Please try again.')).toBeVisible();
    await expect(page.getByTestId('otp-expired')).toHaveCount(0);
    // The text is read once and then has to change, which shows that the countdown still runs
    // without relying on a particular second.
    const shownTime = (await page.getByTestId('otp-countdown').textContent()) ?? '';
    await expect(page.getByTestId('otp-countdown')).not.toHaveText(shownTime);
  });

  test('an expired OTP ends the countdown and offers a resend', async ({ page, sim, openApp }) => {
    await openApp();
    await requestOtp(page, ALEX);
    const otp = await sim.otp(`65${ALEX}`);
    // The code entered next is the right one; it is refused only because the simulator has been
    // told to expire it.
    await sim.raw('POST', 'expire-otp', { serviceId: `65${ALEX}` });
    await enterCode(page, otp);
    await expect(page.getByTestId('otp-expired')).toHaveText(
      'OTP has expired. Please request for a new one.',
    );
    // The countdown had most of its minute left, so 0:00 here comes from the server's answer and
    // not from time running out.
    await expect(page.getByTestId('otp-countdown')).toHaveText('PIN expires in 0:00');
    await expect(page.getByTestId('otp-resend')).toBeEnabled();
  });

  test('after the countdown runs out a resent OTP signs in', async ({ page, sim, openApp, shot }) => {
    // The clock has to be replaced before the app loads, so that the countdown's timers run on it.
    // The minute then passes through runFor without a real wait.
    await page.clock.install();
    await openApp();
    await requestOtp(page, ALEX);
    await expect(page.getByTestId('otp-resend')).toBeDisabled();
    // 60 seconds less 59 leaves 0:01, the last moment at which a resend must still be refused.
    await page.clock.runFor(59_000);
    await expect(page.getByTestId('otp-countdown')).toHaveText('PIN expires in 0:01');
    await expect(page.getByTestId('otp-resend')).toBeDisabled();

    // The sixtieth second brings 0:00, and the expiry text comes with it without a request to the
    // server.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('otp-countdown')).toHaveText('PIN expires in 0:00');
    await expect(page.getByTestId('otp-expired')).toBeVisible();
    await shot('auth-otp-expired');

    await page.getByTestId('otp-resend').click();
    await expect(page.getByTestId('otp-countdown')).toHaveText('PIN expires in 1:00');
    await expect(page.getByTestId('otp-expired')).toHaveCount(0);
    // Read after the countdown is back at 1:00, so that this is the resent code and not the first
    // one.
    const second = await sim.otp(`65${ALEX}`);
    // The latest login request is the resend. toEqual also fails on an additional field, so the
    // resend must not carry updateConsent.
    expect((await sim.requests({ path: '/api/auth/login' })).at(-1)?.body).toEqual({
      serviceId: `65${ALEX}`,
    });

    // One more second shows that the restarted countdown really runs and is not just reset to
    // 1:00.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('otp-countdown')).toHaveText('PIN expires in 0:59');
    await enterCode(page, second);
    await expectDrawerFor(page, ALEX);
  });

  test('too many wrong codes end on the locked-out screen', async ({ page, sim, openApp }) => {
    await openApp();
    await requestOtp(page, ALEX);
    const wrong = (await sim.otp(`65${ALEX}`)) === '000000' ? '111111' : '000000';
    // The first two wrong codes each bring the toast, which is closed before the next entry. The
    // third, after the loop, leads to the locked-out screen instead.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await enterCode(page, wrong);
      await expect(page.getByText('OTP is incorrect. Please try again.')).toBeVisible();
      await page.getByTestId('toast-okay').click();
    }
    await enterCode(page, wrong);
    await expect(page.getByTestId('error-view-locked-out')).toBeVisible();
  });

  test('a data-only SIM signs in with the last four characters of its ID', async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp();
    await requestOtp(page, BUDI_DATA_ONLY);
    await expect(page.getByText(/used to register for 82223333/)).toBeVisible();
    // This way of signing in sends no OTP, so there is nothing to run out or to resend.
    await expect(page.getByTestId('otp-countdown')).toHaveCount(0);
    await expect(page.getByTestId('otp-resend')).toHaveCount(0);
    await shot('auth-id-digit-mode');

    await enterCode(page, '0000');
    await expect(
      page.getByText('Last 4 numerical digit of the ID is incorrect. Please try again.'),
    ).toBeVisible();
    await page.getByTestId('toast-okay').click();
    // Entered in lower case, so that a letter among the four characters must be accepted whatever
    // its case.
    await enterCode(page, BUDI_ID_DIGITS.toLowerCase());
    await expectDrawerFor(page, BUDI_DATA_ONLY);
  });

  test('the consent sheet comes first for a number that has not agreed yet', async ({
    page,
    sim,
    openApp,
    shot,
  }) => {
    await openApp();
    await openConsentSheet(page, PRIYA_NO_CONSENT);
    await expect(page.getByTestId('consent-message')).toContainText('Tevra App Terms and Conditions');
    await settled(page.getByTestId('confirmation-yes'));
    await shot('auth-consent-sheet');
    // Opening the sheet must not send a login request: the number goes out only after the user has
    // agreed.
    expect(await sim.requests({ path: '/api/auth/login' })).toHaveLength(0);

    await page.getByTestId('confirmation-yes').click();
    await expect(page.getByTestId('login-otp-screen')).toBeVisible();
    // The first login request already carries the consent, so agreeing and asking for the OTP are
    // one call.
    expect((await sim.requests({ path: '/api/auth/login' }))[0].body).toEqual({
      serviceId: `65${PRIYA_NO_CONSENT}`,
      updateConsent: true,
    });
  });

  test('the consent sheet closes with the back action and asks for nothing', async ({
    page,
    sim,
    openApp,
  }) => {
    await openApp();
    await openConsentSheet(page, PRIYA_NO_CONSENT);
    // The browser's back action for a dialog is Escape; the sheet takes it once it has slid in.
    await expect(async () => {
      // An Escape pressed while the sheet is still moving may have no effect, so key and check are
      // repeated together until the text is gone. The 500 ms limit keeps a failed try short.
      await page.keyboard.press('Escape');
      await expect(page.getByText('Before you proceed')).toHaveCount(0, { timeout: 500 });
    }).toPass();
    expect(await sim.requests({ path: '/api/auth/login' })).toHaveLength(0);
  });

  test('the OTP link without a pending OTP returns to sign-in', async ({ page, sim, openApp }) => {
    await openApp('/login-otp');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Opening the address directly must not lead to an OTP check, as no number is waiting for a
    // code.
    expect(await sim.requests({ path: '/api/auth/otp' })).toHaveLength(0);
  });
});

test('top up for others reaches the drawer without a session', async ({ page, openApp, shot }) => {
  await openApp();
  await page.getByRole('tab', { name: 'Top up for others' }).click();
  await expect(otherNumberField(page)).toBeVisible();
  await settled(page.getByTestId('login-tab-indicator'));
  await shot('auth-top-up-tab');
  await typeInto(otherNumberField(page), BUDI_DATA_ONLY);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expectDrawerFor(page, BUDI_DATA_ONLY);
  // The drawer opens for the other number while no session is stored, so being in the drawer does
  // not mean being signed in.
  expect(await stored('authUser')(page)).toBeNull();
});

test('the language buttons switch the texts of the screen', async ({ page, openApp, shot }) => {
  await openApp();
  await expect(page.getByText('Send OTP')).toBeVisible();
  await page.getByTestId('language-zh').click();
  await expect(page.getByText('发送 OTP')).toBeVisible();
  await expect(page.getByText('欢迎使用')).toBeVisible();
  await shot('auth-login-zh');
  expect(await stored('language')(page)).toBe('"zh"');

  // Switches from Chinese straight to Tamil, and then back to English, so a change does not depend
  // on starting from the default language.
  await page.getByTestId('language-ta').click();
  await expect(page.getByText('OTP அனுப்பு')).toBeVisible();
  await expect(page.getByText('வருக')).toBeVisible();
  await shot('auth-login-ta');

  await page.getByTestId('language-en').click();
  await expect(page.getByText('Send OTP')).toBeVisible();
});

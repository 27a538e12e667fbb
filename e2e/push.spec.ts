/*
 * Sends push messages through a hook on the page's window and checks what comes of them on screen
 * and in the simulator's device records. Messages go in through `deliver`, which hands back the
 * notification they produced; a background press needs that notification's id. The test in front
 * clicks the banner in the page instead, and the token test leaves messages out and compares the
 * stored token with the device record.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { ALEX, BUDI_DATA_ONLY, deviceRecords, signIn, topUpForOthers } from './signIn';

type Shown = { id: string; title: string; body: string; data: Record<string, string> };
type PushHook = {
  deliver(message: { data?: Record<string, string>; notification?: { title?: string; body?: string } }): void;
  press(id: string, options?: { background?: boolean }): void;
  refreshToken(): void;
  shown: Shown[];
};

/** Delivers a push message through the page's test hook and answers the notification it showed. */
async function deliver(
  page: Page,
  data: Record<string, string>,
  notification?: { title: string; body: string },
) {
  // `shown` keeps earlier notifications, so the count is read before delivery. The second delivery
  // in a test may start at 1 and must then wait for 2; without that wait the last entry could
  // still be the old notification.
  const before = await page.evaluate(
    () => (window as unknown as { __tevraPush: PushHook }).__tevraPush.shown.length,
  );
  await page.evaluate(
    ([message]) => (window as unknown as { __tevraPush: PushHook }).__tevraPush.deliver(message),
    [{ data, notification }] as const,
  );
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __tevraPush: PushHook }).__tevraPush.shown.length),
    )
    .toBe(before + 1);
  return page.evaluate(
    () => (window as unknown as { __tevraPush: PushHook }).__tevraPush.shown.at(-1) as Shown,
  );
}

const pressInBackground = (page: Page, id: string) =>
  page.evaluate(
    (shownId) =>
      (window as unknown as { __tevraPush: PushHook }).__tevraPush.press(shownId, { background: true }),
    id,
  );

/** The title of the drawer screen in view (screens visited before stay mounted, hidden). */
const screenTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

const devices = (sim: Sim) => deviceRecords(sim, ALEX);

test('a message in front shows a notification whose press follows its link', async ({
  page,
  sim,
  openApp,
  shot,
}) => {
  await openApp();
  await signIn(page, sim);
  const shown = await deliver(
    page,
    { deeplink: 'tevra://balance?pageKey=balance' },
    { title: 'Your balance is low', body: 'Top up before your plan ends.' },
  );
  expect(shown).toMatchObject({ title: 'Your balance is low', body: 'Top up before your plan ends.' });

  const banner = page.getByTestId('push-notification');
  await expect(banner).toContainText('Your balance is low');
  await shot('push-notification-in-front');
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect(screenTitle(page)).toHaveText('Balance');
});

test('a press in the background opens its screen only where the session allows it', async ({
  page,
  openApp,
}) => {
  await openApp();
  await topUpForOthers(page, BUDI_DATA_ONLY);

  await expect(screenTitle(page)).toHaveText('Home');
  // There is no notification part here, yet `deliver` still waits for a shown entry, so data alone
  // must be enough to produce one.
  const privateScreen = await deliver(page, { pageKey: 'balance' });
  await pressInBackground(page, privateScreen.id);
  // Nothing may happen: give a navigation the time it would take, then check the screen stayed.
  await page.waitForTimeout(500);
  await expect(screenTitle(page)).toHaveText('Home');

  const productScreen = await deliver(page, { pageKey: 'data-roaming', subTypeId: '12', productId: '34' });
  await pressInBackground(page, productScreen.id);
  await expect(screenTitle(page)).toHaveText('Data & Roaming');
  // One substring covers both ids, so they must reach the address with their names and in this
  // order.
  expect(page.url()).toContain('pageKey=data-roaming&subTypeId=12&productId=34');
});

test('a token refresh after sign-in updates the one device record', async ({ page, sim, openApp }) => {
  await openApp();
  await signIn(page, sim);
  // Waits for the sign-in to leave its record; read too early, `before` would be undefined and the
  // later comparisons would have no baseline.
  await expect.poll(async () => (await devices(sim)).length).toBe(1);
  const [before] = await devices(sim);

  await page.evaluate(() => (window as unknown as { __tevraPush: PushHook }).__tevraPush.refreshToken());
  const token = await page.evaluate(() => JSON.parse(window.localStorage.getItem('fcmToken') ?? 'null'));
  await expect.poll(async () => (await devices(sim))[0]?.fcmTokenId).toBe(token);
  // Keeps the poll above honest: had the stored token not changed, the old record would have
  // matched it at once.
  expect(token).not.toBe(before.fcmTokenId);
  expect(await devices(sim)).toHaveLength(1);
  // The same `seqId` shows the record was updated in place, not replaced by a new one while the
  // count stayed at 1.
  expect((await devices(sim))[0].seqId).toBe(before.seqId);
});

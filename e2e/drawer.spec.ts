/*
 * Drives the app's side drawer in a browser: its entries for a subscriber and for a tourist SIM,
 * and a logout while the server answers with errors. Each test signs in through `openSignedIn`,
 * slides the drawer open and then looks texts up inside the panel, so the same words on the page
 * behind it do not count. Opening and closing are judged by the panel's position on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';

const ALEX = '6581234567';
const EMMA_TOURIST = '6583334444';

const panel = (page: Page) => page.getByTestId('drawer-panel');

/** Waits for the panel to stop sliding: fully in view when open, fully out when closed. */
async function drawerSettled(page: Page, open: boolean) {
  // The target is worked out once, before polling: a closed panel 300 wide must reach x = -300.
  // While the panel has no box, x is NaN, which matches neither target, so the poll goes on.
  await expect
    .poll(async () => (await panel(page).boundingBox())?.x ?? Number.NaN)
    .toBe(open ? 0 : -((await panel(page).boundingBox())?.width ?? 0));
}

async function openDrawer(page: Page) {
  await page.getByTestId('header-left').first().click();
  await drawerSettled(page, true);
}

test('a subscriber sees the full drawer and the page frames', async ({ page, openSignedIn, shot }) => {
  await openSignedIn(ALEX);
  await expect(page.getByText('Balance for')).toBeVisible();
  await shot('frame-home');

  await openDrawer(page);
  for (const label of [
    'Home',
    'Top Up',
    'Data & Roaming',
    'Add-ons',
    'Notifications',
    'Balance',
    'Settings',
  ]) {
    await expect(panel(page).getByText(label, { exact: true })).toBeVisible();
  }
  await expect(panel(page).getByText('81234567', { exact: true })).toBeVisible();
  await shot('drawer-subscriber');

  await panel(page).getByText('Settings', { exact: true }).click();
  await drawerSettled(page, false);
  await expect(page.getByText('Settings', { exact: true }).last()).toBeVisible();
  await shot('frame-settings');
});

test('a tourist SIM sees the reduced drawer', async ({ page, openSignedIn, shot }) => {
  await openSignedIn(EMMA_TOURIST);
  await openDrawer(page);
  await expect(panel(page).getByText('Notifications', { exact: true })).toBeVisible();
  for (const label of ['Top Up', 'Data & Roaming', 'Add-ons', 'Past Transactions', 'Rewards']) {
    await expect(panel(page).getByText(label, { exact: true })).toHaveCount(0);
  }
  await shot('drawer-tourist');
});

test('logout with the server down still signs out', async ({ page, sim, openSignedIn }) => {
  await openSignedIn(ALEX);
  // Both faults are set after sign-in, which needs a working server, and they hold for every call,
  // so a repeated attempt fails too.
  await sim.fault({ path: '/api/notification/getDevice', kind: 'status', status: 500, times: 'always' });
  await sim.fault({ path: '/api/auth/logout', kind: 'status', status: 500, times: 'always' });

  await openDrawer(page);
  await panel(page).getByText('Log Out', { exact: true }).click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('authUser'))).toBeNull();
  const paths = (await sim.requests()).map((request) => request.path);
  // `lastIndexOf` gives -1 for a path that was not requested, so this pair of checks proves that
  // both calls were sent, logout last.
  const device = paths.lastIndexOf('/api/notification/getDevice');
  expect(device).toBeGreaterThanOrEqual(0);
  expect(paths.lastIndexOf('/api/auth/logout')).toBeGreaterThan(device);
});

/*
 * Browser tests of behaviour that shows at the edges of the web app: the drawer's position, the
 * address bar, request headers and the page's visibility. Each signs in through the harness, acts
 * on the page, then reads the result from the layout, the address or the simulator's request log.
 * Results that arrive late are polled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';

const ALEX = '6581234567';

const panel = (page: Page) => page.getByTestId('drawer-panel');
/**
 * A panel without a box gives NaN, which equals no number and is below none, so a poll on it goes
 * on instead of passing by accident.
 */
const panelX = async (page: Page) => (await panel(page).boundingBox())?.x ?? Number.NaN;

async function openDrawer(page: Page) {
  await page.getByTestId('header-left').filter({ visible: true }).first().click();
  // x reaches 0 when the panel has slid fully in; clicking earlier could hit a moving target.
  await expect.poll(() => panelX(page)).toBe(0);
}

test('the drawer entry of the screen already shown closes the drawer', async ({ page, openSignedIn }) => {
  await openSignedIn(ALEX);
  await openDrawer(page);
  await panel(page).getByText('Home', { exact: true }).click();
  // The closed panel stays measurable, left of the screen, so its position is checked and not its
  // absence.
  await expect.poll(() => panelX(page)).toBeLessThan(-200);
  await expect(page.getByText('My Balance')).toBeVisible();
});

test('a modal route keeps its record out of the address bar', async ({ page, openSignedIn }) => {
  await openSignedIn(ALEX);
  const buy = page.getByTestId('special-offers').getByRole('button', { name: 'Buy now' }).first();
  await buy.scrollIntoViewIfNeeded();
  await buy.click();
  await expect(page.getByText('You have selected')).toBeVisible();
  const address = new URL(page.url());
  expect(address.pathname).toBe('/Payment');
  expect(address.search).toBe('');
});

test('the network switches are read with the JSON content type', async ({ page, sim, openSignedIn }) => {
  await openSignedIn(ALEX);
  await openDrawer(page);
  await panel(page).getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Settings');
  // Polled because the screen's title can show before its request is logged; only then is there an
  // entry to read the header from.
  await expect
    .poll(async () => (await sim.requests({ path: 'order/hlrService', method: 'GET' })).length)
    .toBe(1);
  const [read] = await sim.requests({ path: 'order/hlrService', method: 'GET' });
  expect(read.headers['content-type']).toBe('application/json');
});

test('a return to the foreground with home and balance details mounted asks for the balance once', async ({
  page,
  sim,
  openSignedIn,
}) => {
  await openSignedIn(ALEX);
  await expect(page.getByText('My Balance')).toBeVisible();
  await openDrawer(page);
  await panel(page).getByText('Balance', { exact: true }).click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Balance');
  const balanceRequests = async () =>
    (await sim.requests({ path: 'userManagement/query-subscriber' })).length;
  // Requests still under way from opening the two screens must be in the count first, or they
  // would pass for the one caused by the return.
  await page.waitForLoadState('networkidle');
  const before = await balanceRequests();
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expect.poll(balanceRequests).toBe(before + 1);
  await page.waitForLoadState('networkidle');
  // The poll above stops at the first new request; this second look, after the network is quiet,
  // catches a duplicate.
  expect(await balanceRequests()).toBe(before + 1);
});

import type { Page } from '@playwright/test';

import { expect, test, type SimRequest } from './harness';

const ALEX = '6581234567';
const MEI = '6587654321';
const EMMA_TOURIST = '6583334444';
// Opens the page as a link would (the drawer labels of a Chinese session are in Chinese).
const SETTINGS = '/settings?pageKey=settings';

const roaming = (page: Page) => page.getByRole('switch', { name: 'Data Roaming' });
const at = (request: SimRequest) => Date.parse((request as SimRequest & { at: string }).at);

async function spinnerGone(page: Page) {
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout: 15000 });
}

test.describe('network switches', () => {
  test('a switch asks for the opposite, moves after the answer, and is queried again a second later', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX, SETTINGS);
    await expect(roaming(page)).toBeChecked();
    await spinnerGone(page);
    await expect(page.getByText('You have enabled data usage while overseas.')).toBeVisible();
    await shot('settings-alex');

    await sim.fault({ path: 'order/hlrService', method: 'POST', kind: 'delay', ms: 1500 });
    await roaming(page).click();
    // In flight: the switch still shows the state the server last confirmed.
    await expect
      .poll(async () => (await sim.requests({ path: 'order/hlrService', method: 'POST' })).length)
      .toBe(1);
    await expect(roaming(page)).toBeChecked();
    await expect(roaming(page)).not.toBeChecked({ timeout: 5000 });
    await expect(page.getByText('You have disabled data usage while overseas.')).toBeVisible();

    const [update] = await sim.requests({ path: 'order/hlrService', method: 'POST' });
    expect(update.body).toEqual({ hlrType: 'dataRoaming', serviceId: ALEX, status: 'false' });
    await expect
      .poll(async () => (await sim.requests({ path: 'order/hlrService', method: 'GET' })).length)
      .toBe(2);
    const queries = await sim.requests({ path: 'order/hlrService', method: 'GET' });
    expect(at(queries[1]) - at(update)).toBeGreaterThanOrEqual(1000 + 1500);
    await spinnerGone(page);
    await expect(roaming(page)).not.toBeChecked();
  });

  test('a failed update keeps the switch and says so', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    await sim.fault({ path: 'order/hlrService', method: 'POST', kind: 'status', status: 500 });
    await roaming(page).click();
    await expect(page.getByText('Failed', { exact: true })).toBeVisible();
    await spinnerGone(page);
    await expect(roaming(page)).toBeChecked();
  });

  test('a line without network lock shows it off', async ({ page, openSignedIn }) => {
    await openSignedIn(MEI, SETTINGS);
    await spinnerGone(page);
    // Mei's session is in Chinese: the switches are found by their place, not their names.
    const switchOf = (type: string) => page.getByTestId(`switch-${type}`).getByRole('switch');
    await expect(switchOf('barIncomingInternationalCalls')).toBeChecked();
    await expect(switchOf('networkLock')).not.toBeChecked();
    await expect(switchOf('dataRoaming')).not.toBeChecked();
  });

  test('the network lock details unfold and fold', async ({ page, openSignedIn }) => {
    await openSignedIn(ALEX, SETTINGS);
    await spinnerGone(page);
    const details = page.getByText('Countries | Preferred Networks', { exact: false });
    await expect(details).not.toBeInViewport();
    await page.getByRole('button', { name: 'More details' }).click();
    await expect(details).toBeInViewport();
    await page.getByRole('button', { name: 'Less details' }).click();
    await expect(details).not.toBeInViewport();
  });
});

test.describe('default card', () => {
  test('a tourist has no payment section and no card request', async ({ page, sim, openSignedIn, shot }) => {
    await openSignedIn(EMMA_TOURIST, SETTINGS);
    await spinnerGone(page);
    await expect(page.getByText('Mobile Network')).toBeVisible();
    await expect(page.getByText('Payment Method')).toHaveCount(0);
    expect(await sim.requests({ path: 'payment/cards' })).toHaveLength(0);
    await shot('settings-emma');
  });
});

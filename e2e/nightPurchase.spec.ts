/*
 * Buys a data pack at a moment when Singapore and UTC are in different months, then checks that
 * the transactions list shows it under the current period. The purchase goes straight to the
 * simulator's API; only the list is checked through the app.
 */
import { expect, test } from './harness';
import { openFromDrawer } from './paging';
import { SIM_API_KEY } from './support/webBuild';

const ALEX = '6581234567';
// 1 December, 01:30 in Singapore: still 30 November by the UTC date the periods follow.
const NIGHT = new Date('2026-12-01T01:30:00+08:00');

test('a purchase made at 01:30 in Singapore shows in "This month"', async ({ page, sim, openSignedIn }) => {
  // The simulator and the browser keep separate clocks, and both must stand at 2026-11-30T17:30Z.
  // With only one set, the purchase and the period could fall in different months.
  await sim.raw('POST', 'clock', { now: NIGHT.toISOString() });
  await page.clock.install({ time: NIGHT });
  const session = await sim.signIn(ALEX);
  const bought = await fetch(`${sim.url}/api/payment/main-balance`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': SIM_API_KEY,
      'x-access-token': `Bearer ${String(session.accessToken)}`,
    },
    body: JSON.stringify({ serviceId: ALEX, toServiceId: ALEX, poId: 'PO_DATA_5GB_7D', isBestFit: false }),
  });
  expect(bought.status).toBe(200);

  await openSignedIn(ALEX);
  await openFromDrawer(page, 'Past Transactions');
  await expect(page.getByRole('button', { name: 'Showing: This month' })).toBeVisible();
  // The period is November although the local date is 1 December, because it follows the UTC date.
  await expect(page.getByTestId('period-range')).toHaveText('01 NOV 2026 - 30 NOV 2026');
  const newest = page.getByTestId('transaction-item').first();
  await expect(newest).toContainText('5GB Local Data');
});

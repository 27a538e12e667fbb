/*
 * Checks the balance screen against the simulator's subscriber: its warnings, the boxes that open
 * and close, and the plan the list scrolls to. Plans are found by their index from 0, entitlements
 * by plan and position, as in 3-0. Opening is measured by the height of a box's clipped part and
 * scrolling by a plan's distance from the top of the list, both polled because they change over
 * time.
 */
import type { Locator, Page } from '@playwright/test';

import { criticalAxeFindings } from './axeFindings';
import { expect, test, type Sim } from './harness';
import { openFromDrawer } from './paging';
import { settled } from './signIn';

const ALEX = '6581234567';
const QUERY = 'userManagement/query-subscriber';

/**
 * Counts the subscriber queries so far; tests compare two counts rather than expect a fixed total.
 */
const balanceFetches = async (sim: Sim) => (await sim.requests({ path: QUERY, method: 'POST' })).length;
const plan = (page: Page, index: number) => page.getByTestId(`plan-${index}`);
const entitlement = (page: Page, box: string) => page.getByTestId(`entitlement-${box}`);
/**
 * 0 means closed. An element that is not drawn gives undefined, which is not taken for a closed
 * box.
 */
const clipHeight = async (details: Locator) => (await details.getByTestId(/-clip$/).boundingBox())?.height;

/** How far the top of a plan stands below the top of the list. */
async function offsetInList(page: Page, index: number): Promise<number> {
  const list = await page.getByTestId('balance-list').boundingBox();
  const item = await plan(page, index).boundingBox();
  // Without this a missing box would fail on a property of null, with no word on what was not
  // drawn.
  if (!list || !item) throw new Error('the list or the plan is not drawn');
  // 0 is flush with the top, a positive number is below it and a negative one is scrolled past it:
  // a list at 120 and a plan at 130 give 10.
  return item.y - list.y;
}

test('balance details: warnings and details show, and leaving and returning closes the box', async ({
  page,
  sim,
  openSignedIn,
  shot,
  consoleErrors,
}) => {
  await openSignedIn(ALEX);
  await openFromDrawer(page, 'Balance');
  await expect(plan(page, 3)).toContainText('Tevra 30-Day Plan');

  // The bonus: calls ending in 30 minutes, SMS in 2 hours, a lone cash bucket in 48 hours.
  const bonus = plan(page, 2);
  await expect(bonus).toContainText('Talk & Text Bonus');
  await expect(bonus.getByText('2.5 mins')).toBeVisible();
  for (const warning of ['Talktime is expiring soon.', 'SMS is expiring soon.', 'Balance is expiring soon.'])
    await expect(bonus.getByText(warning)).toBeVisible();
  // The warnings stand there without a box to open, so this plan must offer no button.
  await expect(bonus.getByRole('button', { name: 'More details' })).toHaveCount(0);

  const localData = entitlement(page, '3-0');
  await expect(localData.getByText('Part of your data is expiring soon.')).toBeVisible();
  await expect.poll(() => clipHeight(localData)).toBe(0);
  await localData.getByRole('button', { name: 'More details' }).click();
  await expect(localData.getByRole('button', { name: 'Less details' })).toBeVisible();
  // Polled, as the height may still be growing when the button already reads "Less details".
  await expect.poll(() => clipHeight(localData)).toBeGreaterThan(60);
  await expect(localData.getByTestId('bucket-line')).toHaveCount(3);

  const roaming = entitlement(page, '1-0');
  await roaming.getByRole('button', { name: 'More details' }).click();
  await expect(roaming.getByTestId('bucket-line').nth(1)).toContainText('Unlimited');
  await settled(roaming.getByTestId(/-clip$/));
  await roaming.scrollIntoViewIfNeeded();
  await shot('balance-details-open');
  expect(await criticalAxeFindings(page)).toEqual([]);

  // Counted before leaving, so that coming back has to add exactly one query: the balance is
  // fetched anew, and once.
  const before = await balanceFetches(sim);
  await openFromDrawer(page, 'Notifications');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Notifications');
  await openFromDrawer(page, 'Balance');
  await expect.poll(() => balanceFetches(sim)).toBe(before + 1);
  await expect(localData.getByRole('button', { name: 'More details' })).toBeVisible();
  // Both boxes were left open, so a height of 0 shows that returning closed them.
  await expect.poll(() => clipHeight(localData)).toBe(0);
  await expect.poll(() => clipHeight(roaming)).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('a link with offerIndex opens the balance at that plan; one past the last stays at the top', async ({
  page,
  openSignedIn,
  shot,
  consoleErrors,
}) => {
  await openSignedIn(ALEX, '/balance?pageKey=balance&offerIndex=2');
  await expect(plan(page, 2)).toContainText('Talk & Text Bonus');
  // At the top of the list; the app's fonts arriving after the scroll may move it by a few points.
  await expect.poll(() => offsetInList(page, 2)).toBeLessThan(16);
  // With the polled check above, the plan has to rest within 16 points of the top on either side.
  // The upper bound alone would also pass if the list had scrolled far beyond the plan.
  expect(await offsetInList(page, 2)).toBeGreaterThan(-16);
  await shot('balance-at-third-plan');

  // The plans run from 0 to 3, so index 4 is the first that names none.
  await page.goto(page.url().replace('offerIndex=2', 'offerIndex=4'));
  await expect(plan(page, 0)).toContainText('IDD 60 mins');
  // A scroll that must not happen gives nothing to wait for, so the test allows it a fixed time to
  // show up.
  await page.waitForTimeout(1500);
  // Other content stands above the first plan at the top of the list. Had the list scrolled to a
  // plan, this distance would have shrunk or turned negative.
  expect(await offsetInList(page, 0)).toBeGreaterThan(200);
  expect(consoleErrors).toEqual([]);
});

test('the second home card opens the balance details at the second plan', async ({
  page,
  openSignedIn,
  shot,
  consoleErrors,
}) => {
  await openSignedIn(ALEX);
  await page.getByRole('button', { name: 'Next' }).first().click();
  const second = page.getByTestId('carousel-item').nth(1);
  await expect(second).toContainText('Roaming Data Malaysia 3GB');
  // The card is clicked after settled returns, as the carousel has just been moved by the Next
  // button.
  await settled(second);
  await second.click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Balance');
  await expect(plan(page, 1)).toContainText('Roaming Data Malaysia 3GB');
  // The second card has index 1 and must lead to plan 1, near the top of the list and not merely
  // somewhere on the screen.
  await expect.poll(() => offsetInList(page, 1)).toBeLessThan(16);
  expect(await offsetInList(page, 1)).toBeGreaterThan(-16);
  await shot('balance-from-second-home-card');
  expect(consoleErrors).toEqual([]);
});

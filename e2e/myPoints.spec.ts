/*
 * Opens the points page as a signed-in subscriber and checks the tier card, its progress bar, the
 * points band and the history lines. The route there takes its labels as arguments, so the same
 * steps serve English and Chinese. One test compares the server's request counts before and after
 * a second visit, to show that the page reuses what it has loaded.
 */
import type { Page } from '@playwright/test';

import { criticalFindings } from './axe';
import { expect, test, type Sim } from './harness';
import { settled } from './signIn';

const ALEX = '6581234567';
const MEI = '6587654321';
const LOYALTY = ['loyaltyManagement/loyaltyProgram', 'loyaltyManagement/pointHistory'];

/**
 * A test id can be on several mounted screens at once. Playwright refuses to click a locator that
 * matches more than one element, so only those on show are kept.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Through the drawer to the hub, then the arrow beside the points, as a subscriber goes. */
async function openMyPoints(page: Page, hubLabel: string, arrowLabel: string) {
  await visible(page, 'header-left').click();
  await settled(page.getByTestId('drawer-panel'));
  await page.getByTestId('drawer-panel').getByText(hubLabel, { exact: true }).click();
  await page.getByRole('button', { name: arrowLabel }).click();
  await expect(visible(page, 'tier-card')).toBeVisible();
}

/**
 * Gives one count per path, in the order of LOYALTY, so a repeat of either request shows up by
 * itself.
 */
async function loyaltyGets(sim: Sim) {
  const gets = await sim.requests({ method: 'GET' });
  return LOYALTY.map((path) => gets.filter((r) => r.path === `/api/${path}`).length);
}

/**
 * Gives 365 or 366. Both ends are taken in UTC, where no clock change can leave a fraction of a
 * day.
 */
function daysInThisYear() {
  const year = new Date().getFullYear();
  return (Date.UTC(year + 1, 0, 1) - Date.UTC(year, 0, 1)) / 86_400_000;
}

test.describe('my points', () => {
  test('the tier on its way to the next, the band and the days with signs and colours', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openMyPoints(page, 'Rewards', 'My Points');
    const card = visible(page, 'tier-card');
    await expect(card.getByText('Gold', { exact: true })).toBeVisible();
    await expect(visible(page, 'tier-next')).toHaveText('30 days to Platinum');
    const boldFace = await visible(page, 'tier-next-bold').evaluate((el) => getComputedStyle(el).fontFamily);
    expect(boldFace.toLowerCase()).toContain('bold');
    // A missing box counts as width 0. Only the ratio of the two widths is used, so the result
    // does not hang on the screen size.
    const [fill, track] = await Promise.all(
      ['tier-bar-fill', 'tier-bar'].map(async (id) => (await visible(page, id).boundingBox())?.width ?? 0),
    );
    const days = daysInThisYear();
    // With 30 days left of 365 the bar should be 335 / 365, about 0.918, full. Two digits of
    // precision allow a difference below 0.005.
    expect(fill / track).toBeCloseTo((days - 30) / days, 2);
    await expect(visible(page, 'points-band').getByText('1,250 pts')).toBeVisible();
    await expect(visible(page, 'points-band').getByText(/^Valid Till \d{2} \w{3} \d{4}$/)).toBeVisible();

    const lines = visible(page, 'point-line-points');
    await expect(lines).toHaveText(['+50 pts', '-100 pts', '+200 pts', '+1,500 pts', '-30 pts', '+500 pts']);
    const colours = await lines.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    const orange = 'rgb(234, 70, 0)';
    const dark = 'rgb(51, 51, 51)';
    // The colours follow the order of the lines above: the second and fifth, the two with a minus
    // sign, are orange.
    expect(colours).toEqual([dark, orange, dark, dark, orange, dark]);
    // Six lines over five days: two of them share a day.
    await expect(visible(page, 'point-day')).toHaveCount(5);
    await shot('my-points-en');
    expect(await criticalFindings(page)).toEqual([]);
    await visible(page, 'pull-to-refresh').scrollIntoViewIfNeeded();
    await shot('my-points-en-history');
  });

  test('opening my points again from the hub sends nothing', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX);
    await openMyPoints(page, 'Rewards', 'My Points');
    // The history must be in before the requests are counted, or a late one from the first visit
    // would be blamed on the second.
    await expect(visible(page, 'point-day')).toHaveCount(5);
    const before = await loyaltyGets(sim);
    // The back arrow of the page leads to the hub.
    await visible(page, 'header-left').click();
    await page.getByRole('button', { name: 'My Points' }).click();
    await expect(visible(page, 'tier-card')).toBeVisible();
    // A request that should not come cannot be waited for, so a fixed pause gives it time to show
    // itself.
    await page.waitForTimeout(500);
    expect(await loyaltyGets(sim)).toEqual(before);
  });

  test('at the top tier, in Chinese: congratulations and a full bar', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(MEI);
    await openMyPoints(page, '奖励', '我的积分');
    const [fill, track] = await Promise.all(
      ['tier-bar-fill', 'tier-bar'].map(async (id) => (await visible(page, id).boundingBox())?.width ?? 0),
    );
    // Zero digits of precision allows a difference below half a pixel.
    expect(fill).toBeCloseTo(track, 0);
    await expect(visible(page, 'tier-next')).toHaveText('Congratulations');
    await expect(visible(page, 'tier-card').getByText('Platinum', { exact: true })).toBeVisible();
    await shot('my-points-zh');
  });
});

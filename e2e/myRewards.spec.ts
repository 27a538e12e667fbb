/*
 * Follows a subscriber's rewards from the list to the detail, the voucher code and the claim that
 * marks one as used. Tests that open a reward go through openMyRewards and then showCode, and
 * leaving the code brings up the question whether it was used. Only a yes sends the claim, and the
 * reward changes to used when that claim succeeds. The checks combine what is drawn with the
 * simulator's request log, and one test also watches the console.
 */
import type { Page } from '@playwright/test';

import { criticalFindings } from './axe';
import { expect, test } from './harness';
import { settled } from './signIn';

const ALEX = '6581234567';
const CODE = 'GRAB-5OFF-7Q2X';
const HISTORY = 'loyaltyManagement/rewardHistory';
const CLAIM = 'loyaltyManagement/claimReward';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
// A row is named by all it shows (title, status, dates): pick it by its title.
const ticket = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();
const detail = (page: Page) => page.getByTestId('detail-scroll');

/** Through the drawer to the hub, then the strip at the foot of its points card. */
async function openMyRewards(page: Page) {
  await visible(page, 'header-left').click();
  await settled(page.getByTestId('drawer-panel'));
  await page.getByTestId('drawer-panel').getByText('Rewards', { exact: true }).click();
  await page.getByRole('button', { name: 'View My Rewards' }).click();
  // The list must be complete before a test goes on, since some later reads, such as the badge
  // colours, take what is there without waiting.
  await expect(visible(page, 'my-reward-row')).toHaveCount(7);
}

async function showCode(page: Page) {
  await detail(page).getByRole('button', { name: 'Show code' }).click();
  await expect(page.getByTestId('voucher-code-dialog')).toBeVisible();
  // Waits until the dialog has stopped moving, so that pictures are steady.
  await settled(page.getByTestId('voucher-code-dialog'));
}

/**
 * Builds the date as the page shows it, such as 05 Mar 2026. The zone is fixed so the machine's
 * own does not matter: 23:30 UTC on 4 March is already 05 Mar in Singapore.
 */
const today = () =>
  new Date().toLocaleDateString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Singapore',
  });

test.describe('my rewards', () => {
  test('tickets tinted by status; a used one does nothing, an unused one opens its detail', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openMyRewards(page);
    const badges = await visible(page, 'my-reward-badge').evaluateAll((els) =>
      els.map((el) => getComputedStyle(el).backgroundColor),
    );
    const orange = 'rgb(255, 158, 27)';
    const grey = 'rgb(213, 213, 213)';
    // One colour for each row, in the order of the statuses below. Orange goes with "Unused"; used
    // and expired rows are grey, and so is the fifth, whose status is written "unused" in small
    // letters.
    expect(badges).toEqual([orange, grey, orange, grey, grey, orange, orange]);
    // The last row has nothing before the bar, and it still counts as unused and keeps the orange
    // badge.
    await expect(visible(page, 'my-reward-status')).toHaveText([
      'Grab | Unused',
      'Starbucks | Used',
      'Tevra | Unused',
      'Koi | Expired',
      'Popular | unused',
      'Grab | Unused',
      '| Unused',
    ]);
    await shot('my-rewards');
    expect(await criticalFindings(page)).toEqual([]);

    // force skips Playwright's checks that the element is ready, so the press is made even if the
    // row is disabled, instead of waiting for it to become enabled.
    await ticket(page, 'Starbucks Tall Drink').click({ force: true });
    // This is the row with the small-letter status: it is grey and, like the used one, must not
    // open a detail.
    await ticket(page, 'Popular Bookstore $3').click({ force: true });
    await expect(detail(page)).toHaveCount(0);
    await ticket(page, 'Grab $5 Voucher').click();
    await expect(detail(page).getByText('Ride anywhere in Singapore with $5 off.')).toBeVisible();
    await expect(
      detail(page).getByText(/^Reward issued on \d{2} \w{3} \d{4}\.\nGood for one-time use/),
    ).toBeVisible();
    await shot('reward-history-detail');
    await detail(page).getByRole('button', { name: 'Terms & conditions' }).click();
    await expect(detail(page).getByText('One use only.', { exact: false })).toBeVisible();
    expect(await criticalFindings(page)).toEqual([]);
  });

  test('the code is copied, the question answered, and the reward marked used once', async ({
    page,
    context,
    sim,
    openSignedIn,
    shot,
  }) => {
    // Listening starts before the app opens, so lines from the start-up are also searched for the
    // code at the end.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // The test reads the clipboard from within the page, which the browser allows only with this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(ALEX);
    await openMyRewards(page);
    await ticket(page, 'Grab $5 Voucher').click();

    await showCode(page);
    await expect(page.getByTestId('voucher-code')).toHaveText(CODE);
    await shot('reward-voucher-code');
    await page.getByRole('button', { name: 'Copy' }).click();
    // Writing to the clipboard is asynchronous, so the text may arrive a moment after the press.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(CODE);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Have you used the reward yet?')).toBeVisible();
    await settled(page.getByText('Have you used the reward yet?'));
    await shot('reward-used-yet');
    await page.getByRole('button', { name: 'No, I have not' }).click();
    await expect(page.getByText('Have you used the reward yet?')).toHaveCount(0);
    // Answering no must leave the server untouched, and the code can then be opened a second time
    // below.
    expect(await sim.requests({ path: CLAIM })).toEqual([]);

    await showCode(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Yes, mark as used' }).click();
    await expect(detail(page).getByRole('button', { name: 'Used' })).toBeDisabled();
    // The date is worked out at this moment, in the same zone and form as the page's.
    await expect(detail(page).getByText(`Reward used on ${today()}.`)).toBeVisible();
    await shot('reward-history-detail-used');
    const claims = await sim.requests({ path: CLAIM, method: 'POST' });
    // Comparing the whole list checks the body and also that exactly one claim was sent across
    // both visits to the code.
    expect(claims.map((claim) => claim.body)).toEqual([{ id: 'OR-9001', serviceId: ALEX }]);

    // Closing the page is a return to the list, which asks the server again at once.
    const before = (await sim.requests({ path: HISTORY })).length;
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Compared with the count from just before closing, so requests made when the list first
    // opened do not matter.
    await expect.poll(async () => (await sim.requests({ path: HISTORY })).length).toBe(before + 1);
    await expect(visible(page, 'my-reward-status').first()).toHaveText('Grab | Used');
    // The voucher code must not appear in any console line; the order id in the next check may.
    expect(lines.filter((line) => line.includes(CODE))).toEqual([]);
    // toContain on an array needs a whole line to match, including its two spaces.
    expect(lines).toContain('[app] confirmation redeem:  OR-9001');
  });

  test('a failed claim says so and leaves the code to be shown again', async ({
    page,
    sim,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await openMyRewards(page);
    await ticket(page, 'Grab $5 Voucher').click();
    // Only the claim fails. The list and the code still work, so the test can reach the question
    // and answer yes.
    await sim.fault({ path: CLAIM, kind: 'status', status: 500 });
    await showCode(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Yes, mark as used' }).click();
    await expect(page.getByText('Update status failed')).toBeVisible();
    await expect(page.getByText('Please try agian later.')).toBeVisible();
    await settled(page.getByText('Please try agian later.'));
    await shot('reward-claim-failed');
    // The reward must not turn to used on a failed claim, or the subscriber could no longer open
    // the code.
    await expect(detail(page).getByRole('button', { name: 'Show code' })).toBeEnabled();
  });
});

// One walk through the development build (`npm start`): sign in, every drawer entry, every modal route.
import type { Page } from '@playwright/test';

import { expect, test as base } from './harness';
import { signIn } from './signIn';

// The catalogue's one picture that answers 404 on purpose (its reward shows the failure path).
const BROKEN_ON_PURPOSE = '/pictures/rewards/missing.png';

/** Console errors and uncaught page errors, each with the address it came from when it has one. */
const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      const from = msg.location().url;
      if (msg.type() === 'error' && !from.endsWith(BROKEN_ON_PURPOSE)) errors.push(`${msg.text()} (${from})`);
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await use(errors);
  },
});

const panel = (page: Page) => page.getByTestId('drawer-panel');
const pageTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const detail = (page: Page) => page.getByTestId('detail-scroll');

async function drawerTo(page: Page, label: string) {
  await page.getByTestId('header-left').filter({ visible: true }).first().click();
  await expect.poll(async () => (await panel(page).boundingBox())?.x).toBe(0);
  await panel(page).getByText(label, { exact: true }).click();
}

/** No render-failure fallback and no console error so far. */
async function healthy(page: Page, errors: string[], step: string) {
  await expect(page.getByText('Oops!'), step).toHaveCount(0);
  expect(errors, step).toEqual([]);
}

test('signed in, every drawer entry and every modal route draw without a failure', async ({
  page,
  sim,
  appUrl,
  pageErrors: consoleErrors,
}) => {
  await page.goto(appUrl);
  await signIn(page, sim);
  await expect(page.getByText('My Balance')).toBeVisible();
  await healthy(page, consoleErrors, 'home');

  // Home is left and shown again between entries: a hidden home once broke every screen after it.
  const entries: [label: string, title: string][] = [
    ['Top Up', 'Top Up'],
    ['Data & Roaming', 'Data & Roaming'],
    ['Add-ons', 'Add-ons'],
    ['Rewards', 'Rewards'],
    ['Notifications', 'Notifications'],
    ['Balance', 'Balance'],
    ['Past Transactions', 'Past Transactions'],
    ['Settings', 'Settings'],
    ['Locate Us', 'Locate Us'],
  ];
  for (const [label, title] of entries) {
    await drawerTo(page, label);
    await expect(pageTitle(page)).toHaveText(title);
    await healthy(page, consoleErrors, label);
    await drawerTo(page, 'Home');
    await expect(page.getByText('My Balance')).toBeVisible();
    await healthy(page, consoleErrors, `home after ${label}`);
  }

  // The payment sheet from a special offer.
  const buy = page.getByTestId('special-offers').getByRole('button', { name: 'Buy now' }).first();
  await buy.scrollIntoViewIfNeeded();
  await buy.click();
  await expect(page.getByText('You have selected')).toBeVisible();
  await healthy(page, consoleErrors, 'Payment');
  await page.goBack();
  await expect(page.getByText('You have selected')).toHaveCount(0);

  // The balance transfer from the add-ons' TSend section.
  await drawerTo(page, 'Add-ons');
  await page.getByText('TSend', { exact: true }).click();
  await page.getByTestId('offer-action-t-send-singapore').click();
  await expect(page.getByText('Choose amount to send')).toBeVisible();
  await healthy(page, consoleErrors, 'TSend');
  await page.goBack();
  await expect(page.getByText('Choose amount to send')).toHaveCount(0);

  // A catalogue reward and a Spend & Win campaign from the hub.
  await drawerTo(page, 'Rewards');
  for (const name of ['Coffee for a Month', 'Buy 5 add-ons']) {
    const open = page.getByRole('button', { name: `Open ${name}` });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(detail(page).getByRole('heading', { name })).toBeVisible();
    await healthy(page, consoleErrors, name);
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
  }

  // An owned reward from my rewards.
  await page.getByRole('button', { name: 'View My Rewards' }).click();
  await page.getByTestId('my-reward-row').filter({ visible: true }).first().click();
  await expect(detail(page)).toBeVisible();
  await healthy(page, consoleErrors, 'RewardHistoryDetail');
});

/*
 * Opens the app and checks that its first screen is the sign-in one and no console errors were
 * collected.
 */
import { expect, test } from './harness';

test('the app loads in Chromium and draws the sign-in screen without a console error', async ({
  openApp,
  page,
  consoleErrors,
  shot,
}) => {
  await openApp();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await shot('smoke-first-screen');
  expect(consoleErrors).toEqual([]);
});

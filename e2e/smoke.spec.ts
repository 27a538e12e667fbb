import { expect, test } from './harness';

test('the app loads in Chromium and draws its first screen without a console error', async ({
  openApp,
  page,
  consoleErrors,
  shot,
}) => {
  await openApp();
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await shot('smoke-first-screen');
  expect(consoleErrors).toEqual([]);
});

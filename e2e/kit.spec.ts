/*
 * Walks through the UI kit page and saves a picture of each section, error screen, toast type and
 * the dialog, checking key texts on the way. The order follows the page's state: the view is made
 * tall for the sections, put back to phone height, and then each button is pressed and its result
 * awaited before the shot. Console errors gathered along the way are checked at the end.
 */
import path from 'node:path';

import { expect, test } from './harness';

const SHOTS = path.join(__dirname, 'screenshots');
const SECTIONS = ['icons', 'colors', 'typography', 'fields', 'feedback', 'footers'];
/**
 * Maps an error code, which is also the end of its button's test id, to the title its screen must
 * show.
 */
const ERROR_TITLES: Record<string, string> = {
  'no-connection': 'Connection lost!',
  maintenance: 'Planting something',
  'try-again': 'Oh snap!',
  'locked-out': "You're locked out!",
  'time-out': 'Uh oh..',
  general: 'Oops!',
  'upgrade-required': 'New update available',
};

test('the kit page draws every piece of the UI kit', async ({ page, openApp, consoleErrors }) => {
  await openApp('/kit');
  await expect(page.getByTestId('kit-screen')).toBeVisible();

  // Tall enough that each section fits, since the page scrolls inside its own view.
  await page.setViewportSize({ width: 390, height: 2400 });
  for (const id of SECTIONS) {
    await page.getByTestId(`kit-${id}`).screenshot({ path: path.join(SHOTS, `kit-${id}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });

  for (const [code, title] of Object.entries(ERROR_TITLES)) {
    await page.getByTestId(`kit-error-${code}`).click();
    // All codes draw into the same frame, so the title check also waits until the previous error
    // has been replaced.
    const frame = page.getByTestId('kit-error-frame');
    await expect(frame.getByText(title)).toBeVisible();
    if (code === 'maintenance') {
      await expect(frame.getByText("We'll be back on 15 Jan 2030 at 02:30", { exact: false })).toBeVisible();
    }
    await frame.screenshot({ path: path.join(SHOTS, `kit-error-${code}.png`) });
  }

  for (const type of ['success', 'error', 'danger', 'gift', 'promo']) {
    await page.getByTestId(`kit-toast-${type}`).click();
    await expect(page.getByText(`Toast type: ${type}.`)).toBeVisible();
    // A new toast must take the place of the one before it; two at once would also make the
    // locator for the shot ambiguous.
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await page
      .getByTestId('toast')
      .screenshot({ path: path.join(SHOTS, `kit-toast-${type}.png`), animations: 'disabled' });
  }
  await page.getByTestId('toast-okay').click();
  // The last toast is dismissed here so that it does not cover the dialog.
  await expect(page.getByTestId('toast-okay')).toHaveCount(0);

  await page.getByTestId('kit-dialog').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  // The sheet slides in: finish its animation before the shot.
  await page.screenshot({ path: path.join(SHOTS, 'kit-dialog.png'), animations: 'disabled' });
  await page.getByText('No, cancel').click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);

  expect(consoleErrors).toEqual([]);
});

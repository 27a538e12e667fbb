// Steps shared by the tests of the paged drawer screens (inbox, past transactions).
import type { Page } from '@playwright/test';

import { settled } from './signIn';

/** Opens a drawer screen by its label, as a subscriber does. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await page.getByTestId('header-left').filter({ visible: true }).click();
  await page.getByTestId('drawer-panel').getByText(label, { exact: true }).click();
}

/**
 * Drags the mouse across an element from its middle (capped 200 below its top); a negative dx goes to
 * the left. It waits for the element to stand still first: a scroll during a drag ends the gesture.
 */
export async function swipe(page: Page, testId: string, dx: number): Promise<void> {
  const area = page.getByTestId(testId);
  await settled(area);
  const box = await area.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** The marked button of the paging control. */
export const currentPage = (page: Page) => page.locator('[aria-current="page"][aria-label^="Page "]');

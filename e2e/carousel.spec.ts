import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { settled } from './signIn';

const ALEX = '6581234567';
// A 390-wide list: items 318 wide, each page starting 318 further on.
const STEP = 318;

const plans = (page: Page) => page.getByTestId('carousel-list').first();
const scrollLeft = (list: Locator) => list.evaluate((node) => Math.round(node.scrollLeft));
const maxScroll = (list: Locator) => list.evaluate((node) => node.scrollWidth - node.clientWidth);

/** Waits until the list stops scrolling and answers where it rests. */
async function rest(list: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await scrollLeft(list);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return last;
}

/** Where the items of the plans list sit, relative to the list's left edge. */
async function itemBoxes(list: Locator) {
  const origin = (await list.boundingBox())!.x;
  const items = list.getByTestId('carousel-item');
  const boxes = [];
  for (let i = 0; i < (await items.count()); i += 1) {
    const box = (await items.nth(i).boundingBox())!;
    boxes.push({ left: box.x - origin, right: box.x + box.width - origin });
  }
  return boxes;
}

test('after Previous and Next each plan rests 40 from the left, its neighbours peeking in', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn(ALEX);
  const list = plans(page);
  await expect(list.getByTestId('carousel-item').first()).toBeVisible();
  expect((await list.boundingBox())!.width).toBe(390);
  const count = await list.getByTestId('carousel-item').count();
  expect(count).toBeGreaterThan(2);
  const end = await maxScroll(list);
  const next = page.getByRole('button', { name: 'Next' }).first();
  const previous = page.getByRole('button', { name: 'Previous' }).first();

  const expectRestingOn = async (index: number) => {
    const position = await rest(list);
    expect(position).toBe(Math.min(index * STEP, end));
    const boxes = await itemBoxes(list);
    // The page in view begins 40 from the left, 8 more at the list's end.
    expect(Math.abs(boxes[index].left - (40 + index * STEP - position))).toBeLessThan(1.5);
    if (index > 0) {
      expect(boxes[index - 1].right).toBeGreaterThan(16);
      expect(boxes[index - 1].right).toBeLessThan(40);
    }
    if (index < count - 1) {
      expect(boxes[index + 1].left).toBeGreaterThan(358);
      expect(boxes[index + 1].left).toBeLessThan(380);
    }
  };

  await expectRestingOn(0);
  for (let index = 1; index < count; index += 1) {
    await next.click();
    await expectRestingOn(index);
  }
  for (let index = count - 2; index >= 0; index -= 1) {
    await previous.click();
    await expectRestingOn(index);
  }

  // A wheel scroll of most of a page lands on the next one.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(220, 0);
  await expectRestingOn(1);
  await settled(list.getByTestId('carousel-item').nth(1));
});

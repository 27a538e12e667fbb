/*
 * Checks the shop locator: the lettering of rows and markers, the area filter, and how the map
 * moves. The map's position is read as JSON from an attribute of its element, not from the
 * picture, so regions can be compared as numbers. Because the map goes on moving after the list
 * has drawn, tests wait for the rows first and then for the region to settle or to reach a value.
 * Expected shops come from the simulator's own list where the test needs their coordinates.
 */
import type { Page } from '@playwright/test';

import { criticalAxeFindings } from './axeFindings';
import { expect, test } from './harness';

const ALEX = '6581234567';
const LOCATE_US = '/locate-us?pageKey=locate-us';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

async function region(page: Page): Promise<Region> {
  // A map without the attribute gives an empty object, so a comparison of its numbers fails
  // instead of the parsing.
  return JSON.parse((await page.getByTestId('shop-map').getAttribute('data-region')) ?? '{}');
}

/** The region once the map has stopped moving: a fit lands a frame or two after the list draws. */
async function settledRegion(page: Page): Promise<Region> {
  let last = await region(page);
  // Each probe keeps its reading for the next one, so the poll ends when two readings in a row are
  // equal, and that reading is returned.
  await expect
    .poll(
      async () => {
        const now = await region(page);
        const still = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

/**
 * The pattern takes only numbered ids; without the digits it would count the shop-map element as a
 * row.
 */
const rows = (page: Page) => page.getByTestId(/^shop-\d+$/);
const markers = (page: Page) => page.getByTestId(/^map-key-\d+$/);

test('markers and rows are lettered alike, AA after Z; the map first shows every shop', async ({
  page,
  sim,
  openSignedIn,
  shot,
}) => {
  await openSignedIn(ALEX, LOCATE_US);
  await expect(rows(page).first()).toBeVisible();
  const shops = (await sim.api('GET', 'cms/store_location')) as unknown as {
    latitude: number;
    longitude: number;
  }[];
  await expect(rows(page)).toHaveCount(shops.length);
  await expect(markers(page)).toHaveCount(shops.length);
  // Indexes count from zero, so 25 is the last single letter and 26 starts again with two. The row
  // also holds the shop's name and address, hence the looser check there; the marker must hold the
  // letters alone.
  for (const [index, letters] of [
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
  ] as const) {
    await expect(page.getByTestId(`shop-${index}`)).toContainText(letters);
    await expect(page.getByTestId(`map-key-${index}`)).toHaveText(letters);
  }
  const fitted = await settledRegion(page);
  for (const shop of shops) {
    // The region is a centre with its full span, so a shop is in view when it lies within half the
    // span. A centre of 1.35 with a span of 0.2 covers 1.25 to 1.45.
    expect(Math.abs(shop.latitude - fitted.latitude)).toBeLessThan(fitted.latitudeDelta / 2);
    expect(Math.abs(shop.longitude - fitted.longitude)).toBeLessThan(fitted.longitudeDelta / 2);
  }
  await shot('locator-all');
  expect(await criticalAxeFindings(page)).toEqual([]);
});

test('picking East shows the east shops from A and fits the map to them; All Locations fits all again', async ({
  page,
  openSignedIn,
  shot,
}) => {
  await openSignedIn(ALEX, LOCATE_US);
  await expect(rows(page).first()).toBeVisible();
  // Kept for two comparisons: East must give a narrower map, and All Locations must bring back
  // exactly this region.
  const all = await settledRegion(page);

  await page.getByRole('button', { name: 'Tevra Shop Locations' }).click();
  await expect(page.getByRole('button', { name: 'sentosa', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'East', exact: true }).click();
  await expect(rows(page)).toHaveCount(6);
  await expect(page.getByTestId('shop-0')).toContainText('A');
  await expect(page.getByTestId('shop-0')).toContainText('Tevra Bedok Mall');
  await expect(markers(page)).toHaveCount(6);
  // Read only after six markers have drawn, or the region could still be the one fitted to all
  // shops.
  const east = await settledRegion(page);
  expect(east.longitude).toBeGreaterThan(103.9);
  expect(east.longitudeDelta).toBeLessThan(all.longitudeDelta);
  await shot('locator-east');
  expect(await criticalAxeFindings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Tevra Shop Locations' }).click();
  await page.getByRole('button', { name: 'All Locations' }).click();
  await expect(rows(page)).toHaveCount(29);
  await expect.poll(() => region(page)).toEqual(all);
});

test('a row press scrolls to the top and moves the map to its shop', async ({ page, sim, openSignedIn }) => {
  await openSignedIn(ALEX, LOCATE_US);
  const shops = (await sim.api('GET', 'cms/store_location')) as unknown as {
    location_name: string;
    address: string;
    latitude: number;
    longitude: number;
  }[];
  const row = page.getByTestId('shop-20');
  await row.scrollIntoViewIfNeeded();
  // Confirms the starting point: if the map were still in view, finding it there after the press
  // would prove no scrolling.
  await expect(page.getByTestId('shop-map')).not.toBeInViewport();
  // The row shows the shop's name with its address under it.
  const shown = (await row.textContent()) ?? '';
  // textContent joins neighbouring elements without a space, so name and address are looked up as
  // one run of text.
  const shop = shops.find((s) => shown.includes(`${s.location_name}${s.address}`));
  expect(shop).toBeDefined();
  await row.click();
  await expect(page.getByTestId('shop-map')).toBeInViewport();
  await expect
    .poll(() => region(page))
    .toEqual({
      latitude: shop?.latitude,
      longitude: shop?.longitude,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
});

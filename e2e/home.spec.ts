/*
 * Runs the home screen in a browser against a simulator and checks what it shows to subscribers, a
 * data-only SIM, a tourist and a guest, then how it pages, navigates and asks the server again.
 * Signed-in tests enter through openSignedIn with a full number; guest tests enter through
 * openAsGuest. What the app sent is judged from the simulator's request log, so a test must wait
 * until the sections it counts have drawn before it takes a count. Banner tests set their fault
 * before the page opens, because returning to home does not fetch the banner again.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { criticalFindings } from './axe';
import { settled, topUpForOthers } from './signIn';

const ALEX = '6581234567';
const MEI = '6587654321';
const BUDI = '6582223333';
const EMMA = '6583334444';

// The current dot is filled with the primary colour.
const FILLED = 'rgb(255, 158, 27)';
/**
 * Playwright's single-element assertions fail when a locator matches several elements, so a hidden
 * header must not count beside the one in view.
 */
const pageTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const quickMenu = (page: Page) => page.getByTestId('quick-menu');
const quickButtons = (page: Page) => quickMenu(page).getByRole('button');

/** Waits until the page has drawn its sections and stopped moving. */
async function homeSettled(page: Page, lastSection: Locator) {
  // The order matters: stillness proves little before the last section has drawn, since a section
  // arriving later could move the page again. The caller names the section, because not every user
  // has the same ones.
  await expect(lastSection).toBeVisible();
  await settled(quickMenu(page));
}

/**
 * Takes the local digits without the leading 65 that the constants carry, for example 87654321.
 * The heading at the end tells the caller that home has been reached.
 */
async function openAsGuest(page: Page, openApp: (urlPath?: string) => Promise<Page>, digits: string) {
  await openApp();
  await topUpForOthers(page, digits);
  await expect(page.getByText("What's popular")).toBeVisible();
}

/** The requests one path received, from the simulator's log. */
const sentTo = async (sim: Sim, apiPath: string) => (await sim.requests({ path: apiPath })).length;

/**
 * The counts come back in the order of the paths given, whichever answer arrives first, so callers
 * can compare them by index.
 */
async function countsOf(sim: Sim, paths: string[]) {
  return Promise.all(paths.map((apiPath) => sentTo(sim, apiPath)));
}

/**
 * The requests a second focus must repeat once each. Their counts are compared by position, with
 * these four ahead of ONCE_ONLY in the joined list.
 */
const REFOCUSED = [
  'userManagement/query-subscriber',
  'order/last-bought',
  'offer/special',
  'loyaltyManagement/loyaltyProgram',
];
/**
 * The requests whose counts must stay the same when home is focused again.
 */
const ONCE_ONLY = ['cms/banner', 'offer/productPublic'];

test.describe('home for each kind of user', () => {
  test('a subscriber sees plans, quick menu, points, last bought and offers', async ({
    page,
    openSignedIn,
    shot,
  }) => {
    await openSignedIn(ALEX);
    await expect(page.getByText('My Balance')).toBeVisible();
    await expect(quickMenu(page).getByText('$25.40')).toBeVisible();
    await expect(page.getByText('Gold - 1,250 pts')).toBeVisible();
    // Given an array, toHaveText checks the number and order of the buttons as well as their
    // texts. Rewards is filtered out first, so this says nothing about whether it is there.
    await expect(quickButtons(page).filter({ hasNotText: 'Rewards' })).toHaveText([
      'Top Up',
      'Data & Roaming',
      'Add-ons',
      'Notifications',
    ]);
    await expect(page.getByText('Last bought')).toBeVisible();
    await homeSettled(page, page.getByText('Special offers for you'));
    await shot('home-subscriber');
    expect(await criticalFindings(page)).toEqual([]);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the page
    // first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1000);
    // The wheel call returns without waiting for the scroll to end; a picture taken at once could
    // catch the page moving.
    await settled(page.getByText('Special offers for you'));
    await shot('home-subscriber-offers');
  });

  test('a data-only SIM has no top-up or add-on buttons', async ({ page, openSignedIn, shot }) => {
    await openSignedIn(BUDI);
    await expect(quickButtons(page).filter({ hasNotText: 'Rewards' })).toHaveText([
      'Data & Roaming',
      'Notifications',
    ]);
    await homeSettled(page, page.getByText('Special offers for you'));
    await shot('home-data-only');
  });

  test('a tourist sees the number and validity only, and no offers', async ({ page, openSignedIn, shot }) => {
    await openSignedIn(EMMA);
    // This positive check comes first on purpose: a count of zero would also pass on a menu that
    // has not drawn yet.
    await expect(quickMenu(page).getByText(/^Valid till /)).toBeVisible();
    await expect(quickButtons(page)).toHaveCount(0);
    await expect(quickMenu(page).getByText(/^\$/)).toHaveCount(0);
    await expect(page.getByText('Special offers for you')).toHaveCount(0);
    // A tourist has no offers section, so the link at the foot of the page serves as the last
    // thing to wait for.
    await homeSettled(page, page.getByText('Back to top'));
    await shot('home-tourist');
  });

  test('a guest sees the allowed buttons and what is popular, on a blue page', async ({
    page,
    sim,
    openApp,
    shot,
  }) => {
    await openAsGuest(page, openApp, '87654321');
    await expect(quickMenu(page).getByText('Balance for')).toHaveCount(0);
    // Nothing is filtered out here, so the list also proves that a guest gets neither Rewards nor
    // Notifications.
    await expect(quickButtons(page)).toHaveText(['Top Up', 'Data & Roaming', 'Add-ons']);
    expect(
      await countsOf(sim, ['userManagement/query-subscriber', 'order/last-bought', 'offer/special']),
    ).toEqual([0, 0, 0]);
    const [popular] = await sim.requests({ path: 'offer/productPublic' });
    // For this number the query holds the best-seller flag alone; toEqual would fail on an added
    // ratePlanId.
    expect(popular.query).toEqual({ isBestSeller: 'true' });
    await homeSettled(page, page.getByText("What's popular"));
    await shot('home-guest');
    expect(await criticalFindings(page)).toEqual([]);
    // The banner's picture reaches into the quick menu: its buttons stay above it.
    await quickMenu(page).getByRole('button', { name: 'Add-ons' }).click();
    // Playwright clicks only once the button itself would receive the pointer, so a picture lying
    // over it would time out the click above. The title then shows that the press took effect.
    await expect(pageTitle(page)).toHaveText('Add-ons');
  });

  test('a guest for a data-only number asks for its rate plan', async ({ page, sim, openApp }) => {
    // slice(2) drops the 65: 6582223333 becomes 82223333, the form openAsGuest types in.
    await openAsGuest(page, openApp, BUDI.slice(2));
    const [popular] = await sim.requests({ path: 'offer/productPublic' });
    expect(popular.query).toEqual({ isBestSeller: 'true', ratePlanId: '3001' });
  });

  test('Mei sees her home in Chinese', async ({ page, openSignedIn, shot }) => {
    await openSignedIn(MEI);
    await expect(page.getByText('我的余额')).toBeVisible();
    await homeSettled(page, page.getByText('返回顶部'));
    await shot('home-mei-zh');
  });
});

test('the plans carousel pages with its buttons and opens the balance of a card', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn(ALEX);
  // The buttons are narrowed to the first carousel on the page, but the dots are not: their index
  // runs over the whole page, so the plans' dots must come first.
  const previous = page.getByRole('button', { name: 'Previous' }).first();
  const next = page.getByRole('button', { name: 'Next' }).first();
  const dots = page.getByTestId('carousel-dot');
  await expect(previous).toBeDisabled();
  const plans = await page.getByTestId('carousel-list').first().getByTestId('carousel-item').count();
  // With fewer than three cards, stepping back once from the last would not leave the second card
  // current, which the end of the test needs.
  expect(plans).toBeGreaterThan(2);

  // Starts at 1 because the first card is already current: with four plans, three presses reach
  // dots 1, 2 and 3. Waiting for each dot keeps the next press from landing before the page has
  // turned.
  for (let dot = 1; dot < plans; dot += 1) {
    await next.click();
    await expect(dots.nth(dot)).toHaveCSS('background-color', FILLED);
    await expect(previous).toBeEnabled();
  }
  await expect(next).toBeDisabled();
  await previous.click();
  await expect(dots.nth(plans - 2)).toHaveCSS('background-color', FILLED);
  await expect(next).toBeEnabled();
  // Back to the second card, one page at a time.
  for (let dot = plans - 3; dot >= 1; dot -= 1) {
    // With five plans the press before the loop shows dot 3, and the loop goes on to dots 2 and 1.
    // With three plans that press already reached dot 1 and the loop does not run.
    await previous.click();
    await expect(dots.nth(dot)).toHaveCSS('background-color', FILLED);
  }
  await page.getByTestId('carousel-item').nth(1).click();
  await expect(pageTitle(page)).toHaveText('Balance');
});

test('"Buy now" on a special offer opens the payment sheet', async ({ page, openSignedIn }) => {
  await openSignedIn(ALEX);
  const offers = page.getByTestId('special-offers');
  const buy = offers.getByRole('button', { name: 'Buy now' }).first();
  await buy.scrollIntoViewIfNeeded();
  await buy.click();
  await expect(page.getByText('You have selected')).toBeVisible();
  // The sheet names the subscriber's own number without its 65, so the offer is being bought for
  // ALEX.
  await expect(page.getByRole('button', { name: 'Top up for 81234567' })).toBeVisible();
});

test.describe('re-requests', () => {
  test('a second focus asks again for plans, last bought, offers and points only', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX);
    await expect(page.getByText('Gold - 1,250 pts')).toBeVisible();
    await expect(page.getByText('Last bought')).toBeVisible();
    // Taken only after points and last bought have drawn; a first-load request logged later would
    // be mistaken for a repeat.
    const before = await countsOf(sim, [...REFOCUSED, ...ONCE_ONLY]);

    await quickMenu(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(pageTitle(page)).toHaveText('Notifications');
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await page.getByTestId('drawer-panel').getByText('Home', { exact: true }).click();
    await expect(quickMenu(page)).toBeVisible();

    // The quick menu can be visible before the new requests are logged, so the difference is
    // polled. If a path stood at 1 before, it must reach 2, and each of the four must grow by
    // exactly one.
    await expect
      .poll(async () => (await countsOf(sim, REFOCUSED)).map((count, i) => count - before[i]))
      .toEqual([1, 1, 1, 1]);
    // Read after the poll, when the refocus has had its effect. Slicing off the first four counts
    // leaves those of ONCE_ONLY.
    expect(await countsOf(sim, ONCE_ONLY)).toEqual(before.slice(REFOCUSED.length));
  });

  test('a return to the foreground asks again for the plans only', async ({ page, sim, openSignedIn }) => {
    await openSignedIn(ALEX);
    await expect(page.getByText('Gold - 1,250 pts')).toBeVisible();
    await expect(page.getByText('Last bought')).toBeVisible();
    // Empties the log so that the later checks see only what the return to the foreground causes.
    // It must follow the waits above, or first-load requests would land in the emptied log.
    await sim.raw('DELETE', 'requests');

    await page.evaluate(() => {
      const show = (state: 'hidden' | 'visible') => {
        // The browser's own visibilityState cannot be assigned, so a property on the document
        // itself hides it. It has to be configurable, or the second call could not change hidden
        // to visible and would throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });
    await expect.poll(() => sentTo(sim, 'userManagement/query-subscriber')).toBe(1);
    // Reads the whole log rather than one path, so a repeated request for points, offers or last
    // bought would fail the test too. Logged paths carry the /api/ prefix that the filters here
    // leave out.
    const paths = (await sim.requests()).map((request) => request.path);
    expect(paths).toEqual(['/api/userManagement/query-subscriber']);
  });
});

test.describe('bottom banner', () => {
  // Makes the simulator answer the banner request with a single banner at the foot of home. The
  // given fields are spread last, so they decide what a press does and could also replace a
  // default.
  const bottomBanner = (sim: Sim, fields: Record<string, string>) =>
    sim.fault({
      path: 'cms/banner',
      kind: 'status',
      status: 200,
      times: 'always',
      body: [
        {
          category: 'home-bottom',
          title: 'Promo',
          url: `${sim.url}/pictures/banners/bottom-en.png`,
          ...fields,
        },
      ],
    });

  async function pressBanner(page: Page) {
    const banner = page.getByRole('button', { name: 'Promo' });
    await banner.scrollIntoViewIfNeeded();
    // An image without any size does not count as visible, so this waits until the picture takes
    // up room before the press.
    await expect(banner.locator('img')).toBeVisible();
    await banner.click();
  }

  test('"settings" opens settings for a subscriber', async ({ page, sim, openSignedIn }) => {
    await bottomBanner(sim, { internal_action: 'settings' });
    await openSignedIn(ALEX);
    await pressBanner(page);
    await expect(pageTitle(page)).toHaveText('Settings');
  });

  test('"settings" does nothing for a guest', async ({ page, sim, openApp }) => {
    await bottomBanner(sim, { internal_action: 'settings' });
    await openAsGuest(page, openApp, '87654321');
    await pressBanner(page);
    // The same action key opens settings for a subscriber. For a guest the press must neither
    // leave home nor raise the navigation error.
    await expect(page.getByText("What's popular")).toBeVisible();
    await expect(pageTitle(page)).toHaveText('Home');
    await expect(page.getByText('Failed to navigate')).toHaveCount(0);
  });

  // Each row holds a test name, the banner's fields, and the title and message expected. The const
  // assertion keeps every row a fixed tuple, so each part has its own type when taken apart.
  for (const [what, fields, title, message] of [
    ['an unknown key', { internal_action: 'shop' }, 'Failed to navigate', 'Target screen not found'],
    [
      'a plain http link',
      { external_url: 'http://www.tevra.example/promotions' },
      'Failed to open link',
      'Unable to open invalid URL',
    ],
  ] as const) {
    test(`${what} shows "${title}"`, async ({ page, sim, openSignedIn }) => {
      await bottomBanner(sim, fields);
      await openSignedIn(ALEX);
      await pressBanner(page);
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
    });
  }
});

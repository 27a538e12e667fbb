/*
 * Checks the app around its single screens: start-up, error screens, deep links and the
 * top-up-for-others mode. Where a test needs a certain state, it stores a session or sets a fault
 * in the simulator before it opens or reloads the page. The outcome is then read from the visible
 * screen, from local storage or from the simulator's request log. A stored session outlives a
 * reload, so the order of these steps decides which kind of start is observed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Sim } from './harness';
import { deviceRecords, signIn, topUpForOthers } from './signIn';

/**
 * The full form with the 65 prefix, as requests carry it. deviceRecords adds the prefix itself,
 * which is why the last test passes it '81234567'.
 */
const ALEX = '6581234567';

/** The API paths the app asked for, in order, without preflights. */
async function apiPaths(sim: Sim): Promise<string[]> {
  const requests = await sim.requests();
  return requests
    .filter((r) => r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path.replace('/api/', '')}`);
}

const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

test.describe('start-up', () => {
  test('without a session the sign-in screen shows after the configuration, and nothing else is asked', async ({
    page,
    sim,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Waits until the network has gone quiet, so a request sent after the sign-in screen appears
    // is also in the log when it is compared.
    await page.waitForLoadState('networkidle');
    expect(await apiPaths(sim)).toEqual(['GET config']);
  });

  test('a quick start draws its first screen as its first drawing, unblurred; a slow one, the splash meanwhile', async ({
    page,
    sim,
    openApp,
    storeSession,
  }) => {
    // Whether the splash's stand-in was ever drawn, from the first script on, and whether the
    // app-state blur was ever on the page as a frame was painted.
    await page.addInitScript(() => {
      // An init script runs again on each page load, so both marks start at false after every
      // reload in the loop.
      const seen = { splash: false, blur: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="startup-splash"]')) seen.splash = true;
        // The blur is looked up just before the next frame is painted, not at the change itself,
        // so one that comes and goes between two frames does not count. The splash counts as soon
        // as the observer finds it.
        requestAnimationFrame(() => {
          if (document.querySelector('[data-testid="app-blur"]')) seen.blur = true;
        });
      }).observe(document, { childList: true, subtree: true });
    });
    const seen = () => page.evaluate(() => (window as unknown as { seen: object }).seen);
    await openApp();
    // Without a session, then with one: each start's first screen, and the request a slow one waits on.
    const starts = [
      { session: false, firstScreen: page.getByTestId('login-screen'), slow: 'config' },
      { session: true, firstScreen: page.getByText('Balance for'), slow: 'userManagement/detail' },
    ];
    // Each pass first watches a quick start, then delays one request by 1500 ms and reloads for
    // the slow one. The first pass uses the page opened above; the second stores a session and
    // reloads.
    for (const { session, firstScreen, slow } of starts) {
      if (session) {
        await storeSession(await sim.signIn(ALEX));
        await page.reload();
      }
      await expect(firstScreen).toBeVisible();
      expect(await seen()).toEqual({ splash: false, blur: false });

      await sim.fault({ path: slow, kind: 'delay', ms: 1500 });
      await page.reload();
      await expect(page.getByTestId('startup-splash')).toBeVisible();
      await expect(firstScreen).toBeVisible();
      await expect(page.getByTestId('startup-splash')).toHaveCount(0);
      // Without this the delay on config would still hold in the second pass, and its quick start
      // would be a slow one.
      await sim.clearFaults();
    }
  });

  test('a stored session is synchronised once, in order, and lands in the drawer', async ({
    page,
    sim,
    openApp,
    storeSession,
    shot,
  }) => {
    await storeSession(await sim.signIn(ALEX));
    const before = (await sim.requests()).length;
    await openApp();
    await expect(drawerPanel(page)).toBeAttached();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    const paths = (await apiPaths(sim)).slice(before);
    // Notification requests are left out, so their place in the sequence does not matter. The
    // first four of the rest are compared in order; those after them are sorted first, so they may
    // arrive in any order. query-subscriber is expected once in each part.
    const startup = paths.filter((p) => !p.startsWith('GET notification'));
    // The subscriber's language (English) is adopted, which loads its drawer labels.
    expect(startup.slice(0, 4)).toEqual([
      'GET config',
      'GET userManagement/detail',
      'GET cms/menu',
      'POST userManagement/query-subscriber',
    ]);
    // Then the home screen, drawn once the drawer stands, asks for its own data, once each.
    expect(startup.slice(4).sort()).toEqual([
      'GET cms/banner',
      'GET loyaltyManagement/loyaltyProgram',
      'GET offer/special',
      'GET order/last-bought',
      'POST userManagement/query-subscriber',
    ]);
    const [detail] = await sim.requests({ path: 'userManagement/detail' });
    expect(detail.query).toEqual({ serviceId: ALEX });
    await shot('shell-signed-in');
  });

  test('a subscriber whose language is not English gets the language and its drawer labels', async ({
    page,
    sim,
    openSignedIn,
  }) => {
    await openSignedIn('6587654321');
    await page.waitForLoadState('networkidle');
    const menu = await sim.requests({ path: 'cms/menu' });
    // Exactly one menu request, made with zh, shows that no labels were loaded in another language
    // first.
    expect(menu).toHaveLength(1);
    expect(menu[0].query).toMatchObject({ locale: 'zh' });
    // The stored value is JSON, so the quotes belong to it.
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('"zh"');
  });

  test('a failed detail request leaves the subscriber at sign-in with the session kept', async ({
    page,
    sim,
    openApp,
    storeSession,
  }) => {
    const session = await sim.signIn(ALEX);
    await storeSession(session);
    // The message in this body is the text looked for on the screen below, so the test also shows
    // that the server's own wording reaches the subscriber.
    await sim.fault({
      path: '/api/userManagement/detail',
      kind: 'status',
      status: 500,
      body: { message: 'Detail is down' },
    });
    await openApp();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Detail is down')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('authUser'))).toContain(
      String(session.accessToken),
    );
  });
});

test.describe('failures', () => {
  test('a network loss opens one error screen and Reload goes back', async ({
    page,
    context,
    openApp,
    shot,
  }) => {
    await openApp();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('error-view-no-connection')).toBeVisible();
    // A second loss while the error screen is open must not stack another one on it, hence the
    // exact count of one below.
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(page.getByTestId('error-view-no-connection')).toHaveCount(1);
    await shot('shell-no-connection');
    await context.setOffline(false);
    await page.getByTestId('error-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('error-view-no-connection')).toHaveCount(0);
  });

  test('a drawing error shows the fallback and Reload runs the start-up again', async ({
    page,
    sim,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __tevraTest: { crashRender(): void } }).__tevraTest.crashRender(),
    );
    await expect(page.getByTestId('error-view-general')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    // Read after the crash, so the rise by one belongs to the start-up that Reload runs and not to
    // the first one.
    const configsBefore = (await sim.requests({ path: 'config' })).length;
    await page.getByTestId('error-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(async () => (await sim.requests({ path: 'config' })).length).toBe(configsBefore + 1);
  });
});

test.describe('deep links', () => {
  test('with a session a link by pageKey opens that drawer screen with its query', async ({
    page,
    openSignedIn,
  }) => {
    await openSignedIn(ALEX, '/settings?pageKey=settings');
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Settings');
  });

  test('a foreign pageKey opens nothing', async ({ page, openSignedIn }) => {
    await openSignedIn(ALEX, '/?pageKey=Home');
    // An ignored link gives no sign to wait for, so a fixed pause leaves time for a wrong screen
    // to open before the title is checked.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Home');
  });

  test('without a session a link to a private screen opens nothing', async ({ page, openApp }) => {
    await openApp('/balance?pageKey=balance');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a link to the error page cannot bring its own text', async ({ page, openApp }) => {
    await openApp('/error?type=maintenance&message=Call%20+65%200000%20now%7C2030-01-01T00:00:00Z');
    await expect(page.getByText('Call +65 0000 now')).toHaveCount(0);
  });

  test('in top-up-for-others mode a path opens a product screen but no private one', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await topUpForOthers(page, '87654321');
    // The browser's own history stands in for a link delivered while the app runs.
    const follow = (path: string) =>
      page.evaluate((to) => {
        // pushState changes the address without raising popstate, so the event is dispatched by
        // hand for its listeners to notice the new path.
        window.history.pushState({}, '', to);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    await follow('/balance');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('header-title').filter({ visible: true })).not.toHaveText('Balance');
    // The same helper does open a screen here, which shows that the private path above was refused
    // and not merely never delivered.
    await follow('/add-ons');
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Add-ons');
  });
});

test("top-up-for-others after a failed start-up carries none of the stored subscriber's session", async ({
  page,
  sim,
  openApp,
}) => {
  await openApp();
  await signIn(page, sim);
  // The push registration can arrive later than the drawer, so it is polled for. The end of the
  // test needs this one record to show that it is still there.
  await expect.poll(async () => (await deviceRecords(sim, '81234567')).length).toBe(1);
  const stored = () => page.evaluate(() => window.localStorage.getItem('authUser'));
  const session = await stored();

  await sim.fault({ path: 'userManagement/detail', kind: 'status', status: 500 });
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
  await topUpForOthers(page, '87654321');
  await page.getByTestId('header-left').first().click();
  await page.getByText('Back to log in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const requests = await sim.requests();
  // From the number check on, which enters the mode, the first of its requests.
  const guest = requests.slice(requests.findIndex((r) => r.path === '/api/userManagement/checkService'));
  // If the number check was never logged, findIndex gives -1 and slice(-1) leaves just the last
  // request, on which the absence checks below would prove little. This line fails in that case.
  expect(guest[0].path).toBe('/api/userManagement/checkService');
  expect(guest.filter((r) => r.headers['x-access-token'])).toEqual([]);
  expect(guest.map((r) => r.path)).not.toContain('/api/notification');
  // Queries and bodies are searched as one text, so the number is found however deep it is nested.
  expect(JSON.stringify(guest.map((r) => [r.query, r.body]))).not.toContain(ALEX);
  // Still one record, as before the failed start: entering and leaving the mode neither removed
  // the subscriber's registration nor added a second.
  expect(await deviceRecords(sim, '81234567')).toHaveLength(1);
  expect(await stored()).toBe(session);
});

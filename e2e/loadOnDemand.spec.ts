import type { Page, Route } from '@playwright/test';

import { expect, test, webExportDir } from './harness';
import { initialScripts } from './support/bundleSize';

const ALEX = '6581234567';
const TAMIL_ID = 4;
const TAMIL_HOME = 'முகப்பு';

// The scripts index.html loads are the initial ones; every other script is a chunk loaded on demand.
let initial: Set<string> | undefined;
function isChunk(url: URL): boolean {
  // Worked out on first use and then kept. The listed sources have no leading slash while a URL's
  // pathname has one, so "a.js" is stored as "/a.js".
  initial ??= new Set(initialScripts(webExportDir()).map((src) => `/${src}`));
  return url.pathname.startsWith('/_expo/static/js/web/') && !initial.has(url.pathname);
}
/**
 * Matches a name followed by a hex hash, such as "/_expo/static/js/web/zh-0a1b.js". It is not tied
 * to the start, so it fits full URLs in routes as well as bare pathnames.
 */
const chunkOf = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Keeps the text of every drawing that the start-up splash no longer covers, until `until` shows. */
async function recordUncoveredTexts(page: Page, until: string): Promise<void> {
  // The function runs inside the page before the app's scripts and cannot see variables of the
  // test, so `until` is handed over as an argument.
  await page.addInitScript((last) => {
    const seen: string[] = [];
    (window as unknown as { uncoveredTexts: string[] }).uncoveredTexts = seen;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      // Once the last kept text contains the wanted one, recording ends, so later changes cannot
      // add to the list.
      if (seen.at(-1)?.includes(last) || !root?.firstChild) return;
      if (document.querySelector('[data-testid="startup-splash"]')) return;
      // Many changes leave the visible text as it was; only a text that differs from the last one
      // is kept.
      if (root.innerText !== seen.at(-1)) seen.push(root.innerText);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, until);
}

const uncoveredTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { uncoveredTexts: string[] }).uncoveredTexts);

test('a stored Tamil session starts straight into Tamil texts, with home fetched beside the sync', async ({
  page,
  sim,
  storeSession,
  openApp,
  shot,
  consoleErrors,
}) => {
  const session = await sim.signIn(ALEX);
  const user = session.user as Record<string, unknown>;
  await sim.fault({
    path: '/api/userManagement/detail',
    kind: 'status',
    status: 200,
    body: { ...user, languageId: TAMIL_ID },
  });
  await storeSession(session);
  await page.addInitScript(() => window.localStorage.setItem('language', '"ta"'));
  await recordUncoveredTexts(page, TAMIL_HOME);
  const started: string[] = [];
  page.on('request', (request) => started.push(new URL(request.url()).pathname));

  await openApp();
  await page.getByTestId('startup-splash').waitFor({ state: 'detached' });
  await shot('tamil-first-drawing');
  await expect(page.getByText(TAMIL_HOME).first()).toBeVisible();

  // What showed once the splash had gone, up to the Tamil home: never an English text.
  const texts = await uncoveredTexts(page);
  expect(texts.at(-1)).toContain(TAMIL_HOME);
  expect(texts.filter((text) => /Send OTP|Login|Home|Top Up|Settings/.test(text))).toEqual([]);
  expect(started.some((path) => chunkOf('ta').test(path))).toBe(true);
  // The home screen was asked for before the subscriber's detail.
  const home = started.findIndex((path) => chunkOf('home').test(path));
  expect(home).toBeGreaterThanOrEqual(0);
  expect(home).toBeLessThan(started.indexOf('/api/userManagement/detail'));
  // Nor was the sign-in screen drawn under the splash: its chunk was never asked for.
  expect(started.filter((path) => chunkOf('shop(AndKit)?').test(path))).toEqual([]);
  expect((await sim.requests({ path: 'cms/menu' }))[0].query).toMatchObject({ locale: 'ta' });
  expect(consoleErrors).toEqual([]);
});

/** Presses the Chinese button on the English sign-in screen; the texts stay English while its table is asked for. */
async function pressChineseOnSignIn(page: Page, openApp: () => Promise<Page>): Promise<void> {
  await openApp();
  await expect(page.getByText('Send OTP')).toBeVisible();
  // The wait starts before the press, because a request sent in between would be missed; it is
  // awaited only afterwards.
  const asked = page.waitForRequest(chunkOf('zh'));
  await page.getByRole('button', { name: '中文(简体)' }).click();
  await asked;
  await expect(page.getByText('Send OTP')).toBeVisible();
}

test.describe('a language button on the sign-in screen', () => {
  test('switches to Chinese once its table has arrived', async ({ page, openApp }) => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunkOf('zh'), async (route: Route) => {
      await held;
      await route.continue();
    });
    await pressChineseOnSignIn(page, openApp);
    // Up to here the table was held back and the helper has seen English texts after the press;
    // now it may arrive.
    release();
    await expect(page.getByText('发送 OTP')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('"zh"');
  });

  test('with the table out of reach leaves the language as it was and stores nothing', async ({
    page,
    sim,
    openApp,
    consoleErrors,
  }) => {
    await page.route(chunkOf('zh'), (route) => route.abort('internetdisconnected'));
    await pressChineseOnSignIn(page, openApp);
    await expect(page.getByText('发送 OTP')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBeNull();
    // The menu is fetched per locale, so a request here would mean that the app had acted on the
    // switch.
    expect(await sim.requests({ path: 'cms/menu' })).toEqual([]);
    await expect(page.getByTestId('error-view-general')).toHaveCount(0);
    // The browser itself logs the aborted download, so that message is set aside and any other
    // error still fails.
    expect(consoleErrors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
  });
});

test('a drawer screen whose code cannot be fetched shows the no-connection screen, and Reload brings it', async ({
  page,
  sim,
  storeSession,
  openApp,
  shot,
}) => {
  // Only chunks are cut off. The initial scripts still load, so the app can start and show its own
  // error screen.
  await page.route(isChunk, (route) => route.abort('internetdisconnected'));
  await storeSession(await sim.signIn(ALEX));
  await openApp();
  await expect(page.getByTestId('error-view-no-connection')).toBeVisible();
  await expect(page.getByTestId('error-view-general')).toHaveCount(0);
  await shot('chunk-no-connection');

  // `unroute` finds the route by its matcher, so it must be given the same `isChunk` function.
  await page.unroute(isChunk);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('Balance for')).toBeVisible();
  await expect(page.getByTestId('error-view-no-connection')).toHaveCount(0);
});

// The global polyfill's uuid module is our stand-in (metro.config.js): the library's generators are
// built at the first call, and answer as the library's do.
test("expo's global uuid generators answer as the library's", async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const [v4, v5] = await page.evaluate(() => {
    const { expo } = globalThis as unknown as {
      expo: { uuidv4: () => string; uuidv5: (name: string, namespace: string) => string };
    };
    return [expo.uuidv4(), expo.uuidv5('tevra.sg', '6ba7b810-9dad-11d1-80b4-00c04fd430c8')];
  });
  expect(v4).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // RFC 4122 version 5 of "tevra.sg" in the DNS namespace.
  expect(v5).toBe('0e32e8d4-d2c9-5a72-8e46-33d05c612137');
});

/*
 * Renders the whole home screen against a simulated backend and checks what each kind of user sees
 * and which requests go out. The tests share one simulator and one app store: an answer or a state
 * value is put in place first, then renderHome draws the screen, then texts and recorded requests
 * are read. Requests arrive asynchronously, so a check that something is absent comes after a wait
 * for something that must appear. The re-request tests also clear the recorded requests between
 * the first load and the event under test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppChangeState, LanguageState, LoginState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { withSimulator } from '@/test/simulator';
import { resetApp } from '@/test/homeDataKit';
import { renderHome, sentPaths, stubPictureSizes, type Kind } from '@/test/homeScreenKit';

// Jest hoists this call above the imports, so the screen's modules load with a showToast that does
// nothing.
jest.mock('../../components/toast/showToast', () => ({ showToast: jest.fn() }));

const sim = withSimulator();

/**
 * Paths are written without the "/api/" prefix, the form that sentPaths returns; the unfiltered
 * sim.requests() gives them with it.
 */
const PLANS = 'userManagement/query-subscriber';
const LAST_BOUGHT = 'order/last-bought';
const SPECIAL = 'offer/special';
const POINTS = 'loyaltyManagement/loyaltyProgram';
const BANNERS = 'cms/banner';
const POPULAR = 'offer/productPublic';

/**
 * The simulator's fault call also serves for successful answers: status 200 with a chosen body
 * replaces the one it would give by itself. Await it before renderHome, or the first request may
 * go out too early to get it.
 */
const answer = (path: string, body: unknown) => sim.fault({ path, kind: 'status', status: 200, body });
const count = (paths: string[], path: string) => paths.filter((sent) => sent === path).length;
/**
 * The style prop may be a nested array, so it is flattened before the margin is read.
 */
const specialsMarginTop = () =>
  StyleSheet.flatten(screen.getByTestId('special-offers').props.style).marginTop;

// The state values are set after resetApp, so that the reset cannot overwrite them. A test that
// needs another value sets it in its own body, before it renders.
beforeEach(async () => {
  stubPictureSizes();
  await resetApp();
  appStore.set(AppChangeState, { changeState: '', currentState: 'active' });
  // As after a sign-in, which adopts the subscriber's language.
  appStore.set(LanguageState, 'en');
});

test('with no language set the banners are asked for in the empty language', async () => {
  appStore.set(LanguageState, '');
  await renderHome(sim, 'guest');
  expect(await screen.findByText("What's popular")).toBeOnTheScreen();
  // Requests are recorded as they arrive, so the check is repeated until exactly one banner
  // request is there. The full path with "/api/" is compared, because sim.requests() is called
  // without a path here.
  await waitFor(async () =>
    expect((await sim.requests()).filter((sent) => sent.path === '/api/cms/banner')).toHaveLength(1),
  );
  const [banners] = (await sim.requests()).filter((sent) => sent.path === '/api/cms/banner');
  expect(banners.query).toEqual({ locale: '' });
});

describe('HomeScreen for each kind of user', () => {
  // Texts in "shown" are waited for and texts in "hidden" must be absent. The tourist row follows
  // from HomeScreen drawing neither an offers section nor the bottom banner for a tourist; the
  // guest row follows from RenderPopular taking the place of the last bought and special offers.
  test.each<[Kind, { shown: string[]; hidden: string[]; bottomBanner: boolean }]>([
    [
      'signed-in',
      {
        shown: ['My Balance', 'Last bought', 'Special offers for you'],
        hidden: ["What's popular"],
        bottomBanner: true,
      },
    ],
    [
      'data-only',
      {
        shown: ['My Balance', 'Special offers for you'],
        hidden: ['Last bought', "What's popular"],
        bottomBanner: true,
      },
    ],
    [
      'tourist',
      {
        shown: ['My Balance'],
        hidden: ['Last bought', 'Special offers for you', "What's popular"],
        bottomBanner: false,
      },
    ],
    [
      'guest',
      {
        shown: ["What's popular"],
        hidden: ['My Balance', 'Last bought', 'Special offers for you'],
        bottomBanner: true,
      },
    ],
  ])('%s', async (kind, { shown, hidden, bottomBanner }) => {
    await renderHome(sim, kind);
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // queryByText does not wait, so this loop has to follow the one above: on a screen still
    // loading, a missing text would prove nothing.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('quick-menu')).toBeOnTheScreen();
    // Comparing the presence with the flag covers both cases in one line: a missing banner gives
    // false, which is what the tourist row expects.
    expect(screen.queryByTestId('bottom-banner') !== null).toBe(bottomBanner);
    expect(screen.getByText('Back to top')).toBeOnTheScreen();
  });

  test('a guest asks for no plans, last bought or special offers, only the best sellers', async () => {
    await renderHome(sim, 'guest');
    // The "Buy now" buttons belong to loaded offers, so once one is found the product request has
    // been answered and the recorded paths can be read.
    expect(await screen.findAllByText('Buy now')).not.toHaveLength(0);
    const paths = await sentPaths(sim);
    expect(paths).not.toEqual(expect.arrayContaining([PLANS]));
    // Filtering to an empty list fails if even one of the three paths was sent. A negated
    // arrayContaining with three entries would fail only when all three were there, which is why
    // that form is kept to the single path above.
    expect(paths.filter((path) => [LAST_BOUGHT, SPECIAL, POINTS].includes(path))).toEqual([]);
    const [popular] = await sim.requests(POPULAR);
    expect(popular.query).toEqual({ isBestSeller: 'true' });
  });

  test('a guest for a data-only number asks for that rate plan', async () => {
    await renderHome(sim, 'guest-data-only');
    await screen.findByText("What's popular");
    const [popular] = await sim.requests(POPULAR);
    // Query values are compared as text, hence '3001' and 'true'. The plain guest's test expects
    // isBestSeller alone, so ratePlanId must be sent just for this kind of guest.
    expect(popular.query).toEqual({ isBestSeller: 'true', ratePlanId: '3001' });
  });

  test('a subscriber without plans sees only the quick menu under the banner', async () => {
    // Every answer: home asks more than once as it opens, and a later answer with plans raced the check.
    await sim.fault({
      path: PLANS,
      kind: 'status',
      status: 200,
      body: { subscriptions: [] },
      times: 'always',
    });
    // The empty plan list is in place before this line, so the first plan request already meets
    // it.
    await renderHome(sim, 'signed-in');
    expect(await screen.findByText('Valid till')).toBeOnTheScreen();
    expect(screen.queryByText('My Balance')).toBeNull();
  });
});

describe('HomeScreen banner', () => {
  test('a "home" banner shows in the header and asks the frame for 146', async () => {
    await renderHome(sim, 'signed-in');
    expect(await screen.findByTestId('header-content-image')).toBeOnTheScreen();
    // The height is read from LoginState in the store, which is how it reaches the frame around
    // the screen. It is checked after the image has appeared.
    expect(appStore.get(LoginState).headerContentHeight).toBe(146);
  });

  test('without one no block shows and the height is 0', async () => {
    // The store holds 146 at this point, so the 0 expected at the end has to come from a later
    // write and cannot be a value left untouched. The spread keeps the other login fields.
    appStore.set(LoginState, { ...appStore.get(LoginState), headerContentHeight: 146 });
    // The single banner has the category 'home-bottom', so the list is not empty and yet holds
    // nothing for the header.
    await answer(BANNERS, [{ category: 'home-bottom', url: 'https://cdn.tevra.example/b.png' }]);
    await renderHome(sim, 'signed-in');
    await screen.findByText('My Balance');
    expect(screen.queryByTestId('header-content-image')).toBeNull();
    expect(appStore.get(LoginState).headerContentHeight).toBe(0);
  });
});

describe('HomeScreen offers', () => {
  test('no special offers: the title with "Coming soon!"', async () => {
    // An empty list is a successful answer, so the section keeps its title and shows the empty
    // text in place of cards.
    await answer(SPECIAL, []);
    await renderHome(sim, 'signed-in');
    expect(await screen.findByText('Coming soon!')).toBeOnTheScreen();
    expect(screen.getByText('Special offers for you')).toBeOnTheScreen();
  });

  test('last bought still loading: a spinner above the offers, 32 above their title, then 8', async () => {
    // The 1500 ms delay leaves time to look at the state in which the offers have arrived and last
    // bought has not.
    await sim.fault({ path: LAST_BOUGHT, kind: 'delay', ms: 1500 });
    await renderHome(sim, 'signed-in');
    await screen.findAllByText('Special offers for you');
    expect(screen.queryByText('Last bought')).toBeNull();
    expect(screen.getAllByTestId('spinner-box').length).toBeGreaterThan(0);
    expect(specialsMarginTop()).toBe(32);
    // findByText gives up after one second by default, less than the 1500 ms delay, so a longer
    // timeout is passed.
    expect(await screen.findByText('Last bought', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(specialsMarginTop()).toBe(8);
  });
});

describe('HomeScreen re-requests', () => {
  test('a later focus asks again for plans, last bought, offers and points, not banners or products', async () => {
    const { navigationRef } = await renderHome(sim, 'signed-in');
    await screen.findByText('Last bought');
    // Waits for the first load's points request before leaving, so that it is not recorded after
    // the clearing below and counted as a second one.
    await waitFor(async () => expect(count(await sentPaths(sim), POINTS)).toBe(1));
    await act(() => navigationRef.navigate('settings'));
    // Cleared while 'settings' is in front, so what is recorded from here on comes from the return
    // to home.
    await sim.clearRequests();
    await act(() => navigationRef.navigate('home'));
    await waitFor(async () => expect(count(await sentPaths(sim), POINTS)).toBe(1));
    await waitFor(async () => expect(count(await sentPaths(sim), SPECIAL)).toBe(1));
    const paths = await sentPaths(sim);
    // The counts follow the order of the list on the left, not the order of sending. Exactly 1
    // each means that a doubled request fails as well as a missing one.
    expect([PLANS, LAST_BOUGHT, SPECIAL, POINTS].map((path) => count(paths, path))).toEqual([1, 1, 1, 1]);
    expect(paths.filter((path) => path === BANNERS || path === POPULAR)).toEqual([]);
  });

  test('a return to the foreground asks again for the plans only', async () => {
    await renderHome(sim, 'signed-in');
    await screen.findByText('Last bought');
    await waitFor(async () => expect(count(await sentPaths(sim), POINTS)).toBe(1));
    await sim.clearRequests();
    // Plays the app's return to the foreground by writing the state itself; the screen stays in
    // focus, so the focus requests of the test above are not expected.
    await act(() =>
      appStore.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' }),
    );
    // The whole list of paths is compared, so a request for offers or points recorded beside the
    // plans would not match.
    await waitFor(async () => expect(await sentPaths(sim)).toEqual([PLANS]));
  });
});

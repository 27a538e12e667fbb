/*
 * Renders the whole home screen with a simulated banner answer and checks the bottom banner's
 * presses and picture size. Navigation is observed through the current route name, while toasts
 * and external links are observed through mocks. Picture sizes never come from a network: they are
 * stubbed, or in the last test held back and released by hand. A banner answer must be queued
 * before the render, because the screen asks for it on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, Linking, StyleSheet } from 'react-native';

import { showToast } from '@/components';
import { LanguageState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { withSimulator } from '@/test/simulator';
import { resetApp } from '@/test/homeDataKit';
import { renderHome, stubPictureSizes, type Kind } from '@/test/homeScreenKit';

// Replaces the module behind the showToast exported by '@/components', so the import above is the
// mock that the assertions inspect.
jest.mock('../../components/toast/showToast', () => ({ showToast: jest.fn() }));

const sim = withSimulator();
const PICTURE = 'https://cdn.tevra.example/banners/bottom.png';
/**
 * The picture's expected width, 48 less than the window: a window of 750 would give 702.
 */
const WIDTH = Dimensions.get('window').width - 48;

/** The banner list the server answers for every language. */
const bottomBanner = (fields: Record<string, string>) =>
  sim.fault({
    path: 'cms/banner',
    kind: 'status',
    status: 200,
    body: [{ category: 'home-bottom', title: 'Promo', url: PICTURE, ...fields }],
    times: 'always',
  });

/**
 * Flattened because the style prop may be a nested array, which toMatchObject could not compare
 * with a plain size.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-banner-picture').props.style);

/**
 * Waits for the banner to arrive before pressing, then returns the ref so that the caller can read
 * the resulting route.
 */
async function pressBanner(kind: Kind) {
  const view = await renderHome(sim, kind);
  await fireEvent.press(await screen.findByTestId('bottom-banner'));
  return view.navigationRef;
}

beforeEach(async () => {
  // The preset's Linking is a mock already: spying on it keeps its calls.
  jest.clearAllMocks();
  // Both calls succeed here, so when openURL is not called the reason lies in the component's
  // decision and not in the platform's answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The store outlives a single test, and the last test switches it to Chinese.
  appStore.set(LanguageState, 'en');
  await resetApp();
});

// Removes the spies on Linking and Image, so a replaced getSize does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('RenderBottomBanner press', () => {
  beforeEach(() => stubPictureSizes());

  // A route of 'home' means that the press led nowhere. A guest's refused route stays silent,
  // whereas an unknown key raises a toast; keys are compared with their case, so 'Settings' is
  // unknown. The last row gives a refused internal key together with a link, which shows that the
  // link is no fallback.
  test.each`
    case                               | kind           | fields                                                           | route         | toast
    ${'a route key opens it'}          | ${'signed-in'} | ${{ internal_action: 'settings' }}                               | ${'settings'} | ${undefined}
    ${'a guest may open the shop'}     | ${'guest'}     | ${{ internal_action: 'top-up' }}                                 | ${'top-up'}   | ${undefined}
    ${'a guest may not open settings'} | ${'guest'}     | ${{ internal_action: 'settings' }}                               | ${'home'}     | ${undefined}
    ${'a guest may not open balance'}  | ${'guest'}     | ${{ internal_action: 'balance' }}                                | ${'home'}     | ${undefined}
    ${'an unknown key'}                | ${'signed-in'} | ${{ internal_action: 'shop' }}                                   | ${'home'}     | ${['Failed to navigate', 'Target screen not found']}
    ${'a key in another case'}         | ${'signed-in'} | ${{ internal_action: 'Settings' }}                               | ${'home'}     | ${['Failed to navigate', 'Target screen not found']}
    ${'the internal link wins'}        | ${'guest'}     | ${{ internal_action: 'settings', external_url: 'https://x.sg' }} | ${'home'}     | ${undefined}
  `('$case', async ({ kind, fields, route, toast }) => {
    await bottomBanner(fields);
    const navigationRef = await pressBanner(kind);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The mock must receive a fourth argument here that is neither null nor undefined; its content
    // is left open.
    if (toast) expect(showToast).toHaveBeenCalledWith(...toast, { type: 'error' }, expect.anything());
    else expect(showToast).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a secure external link opens in the browser', async () => {
    await bottomBanner({ external_url: 'https://www.tevra.example/promotions' });
    await pressBanner('signed-in');
    // Lets pending promise callbacks run before the check, as the link is opened asynchronously
    // after the press.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.tevra.example/promotions');
  });

  // The refusal must leave openURL uncalled even though canOpenURL is stubbed to say yes. The
  // toast is expected with exactly three arguments, unlike the navigation failure above.
  test('a plain http link is refused with "Failed to open link"', async () => {
    await bottomBanner({ external_url: 'http://www.tevra.example/promotions' });
    await pressBanner('signed-in');
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Failed to open link', 'Unable to open invalid URL', {
      type: 'error',
    });
  });
});

describe('RenderBottomBanner picture', () => {
  // The banner has an action but an empty url, so the picture alone decides whether there is
  // something to press.
  test('without a picture: an empty 32 strip, nothing to press', async () => {
    stubPictureSizes();
    await bottomBanner({ url: '', internal_action: 'settings' });
    await renderHome(sim, 'signed-in');
    expect(await screen.findByTestId('bottom-banner-empty')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-banner-empty').props.style).height).toBe(32);
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
  });

  // The height keeps the picture's proportions: 640 by 320 at a width of 702 gives 702 * 320 / 640
  // = 351. A zero width would mean dividing by zero, and the expected size is then 0 by 0.
  test.each`
    case              | answer                         | size
    ${'sized to fit'} | ${{ width: 640, height: 320 }} | ${{ width: WIDTH, height: WIDTH / 2 }}
    ${'a zero width'} | ${{ width: 0, height: 320 }}   | ${{ width: 0, height: 0 }}
  `('the window width less 48, $case', async ({ answer, size }) => {
    stubPictureSizes(answer);
    await bottomBanner({});
    await renderHome(sim, 'signed-in');
    await screen.findByTestId('bottom-banner');
    expect(pictureStyle()).toMatchObject(size);
  });

  // Two size questions are left open at once and answered in the order asked, the outdated one
  // first, to see which of them may set the size.
  test('an answer for an earlier banner is dropped', async () => {
    // Holds the success callbacks by picture address, so the test can choose when each answer
    // arrives.
    const answers = new Map<string, (width: number, height: number) => void>();
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success?: (w: number, h: number) => void) => {
      if (success) answers.set(uri, success);
      // This promise never settles, which leaves the stored callback as the only way to deliver a
      // size.
      return new Promise(() => undefined);
    });
    // Queued without times: 'always', so the first answer serves the first language and the second
    // one the request after the switch. The differing addresses tell the two pictures apart.
    await sim.fault({
      path: 'cms/banner',
      kind: 'status',
      status: 200,
      body: [{ category: 'home-bottom', url: PICTURE }],
    });
    await sim.fault({
      path: 'cms/banner',
      kind: 'status',
      status: 200,
      body: [{ category: 'home-bottom', url: `${PICTURE}?zh` }],
    });
    await renderHome(sim, 'signed-in');
    await screen.findByTestId('bottom-banner');
    await act(() => appStore.set(LanguageState, 'zh'));
    await act(async () => {
      // Polls every 20 ms until the new picture's size has been asked for. Answering the old one
      // sooner would test it while it was still current.
      while (!answers.has(`${PICTURE}?zh`)) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await act(() => answers.get(PICTURE)?.(100, 100));
    // Still unsized: had the late 100 by 100 been accepted, the picture would now be a square of
    // the full width.
    expect(pictureStyle()).toMatchObject({ width: 0, height: 0 });
    await act(() => answers.get(`${PICTURE}?zh`)?.(400, 100));
    // The current banner's answer is still accepted afterwards: 400 by 100 makes the height a
    // quarter of the width.
    expect(pictureStyle()).toMatchObject({ width: WIDTH, height: WIDTH / 4 });
  });
});

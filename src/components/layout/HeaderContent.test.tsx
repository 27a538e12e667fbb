/*
 * Renders the page heading inside a real drawer navigator and checks its title, its text size and
 * what a press on the banner description does. renderOn signs a user in with the wanted mode,
 * opens a route and returns the navigation ref, so a test can press the description and then read
 * which route is current. The link guard and the toast are mocked, and their recorded calls are
 * the evidence for external links and failures.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { openExternalLink } from '../safeLink';
import { defaultLoginInfo, LoginState } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { showToast } from '../toast/showToast';
import HeaderContent, { type HeaderContentProps } from './HeaderContent';

jest.mock('../safeLink', () => ({ openExternalLink: jest.fn(async () => true) }));
jest.mock('../toast/showToast', () => ({ showToast: jest.fn() }));

const Drawer = createDrawerNavigator();
const banner = { label: 'Double data weekend', desc: '<p>Tap to see more</p>' };

/**
 * A fresh store per call keeps one test's mode out of the next; mode is spread last, so it can
 * override even isLogin. The four routes share one Page, so the current route has to be read from
 * the returned ref, not from the screen's content.
 */
async function renderOn(
  route: string,
  props: HeaderContentProps,
  mode: Partial<typeof defaultLoginInfo> = {},
) {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isLogin: true, ...mode });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Page = () => <HeaderContent {...props} />;
  await renderWithProviders(
    <Drawer.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      {['home', 'balance', 'top-up', 'past-transactions'].map((name) => (
        <Drawer.Screen key={name} name={name} component={Page} />
      ))}
    </Drawer.Navigator>,
    { store, navigation: navigationRef },
  );
  return navigationRef;
}

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

// Clears the recorded calls but keeps the mock implementations; without it the not-called checks
// would see presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('HeaderContent', () => {
  test('without a title it shows the route title, large', async () => {
    // An empty title counts as no title, so the route title is used; without a banner label it is
    // drawn at 32 instead of 18.
    await renderOn('balance', { headerTitle: '' });
    expect(fontSizeOf('Balance')).toBe(32);
  });

  test('a banner label without a description is smaller and not touchable', async () => {
    await renderOn('home', { headerContent: { label: banner.label } });
    expect(fontSizeOf(banner.label)).toBe(18);
    expect(screen.queryByTestId('header-content-desc')).toBeNull();
  });

  test.each`
    case                                | links                                                                | mode                          | route
    ${'tourist to past transactions'}   | ${{ internalUrl: 'past-transactions' }}                              | ${{ isTourist: true }}        | ${'home'}
    ${'top up for others to balance'}   | ${{ internalUrl: 'balance' }}                                        | ${{ isTopUpForOthers: true }} | ${'home'}
    ${'top up for others to top-up'}    | ${{ internalUrl: 'top-up' }}                                         | ${{ isTopUpForOthers: true }} | ${'top-up'}
    ${'banned internal beats external'} | ${{ internalUrl: 'past-transactions', externalUrl: 'https://x.sg' }} | ${{ isTourist: true }}        | ${'home'}
  `('banner link: $case', async ({ links, mode, route }) => {
    // A tourist sent to past-transactions stays on home, while top-up for others may open top-up
    // but not balance. The refusal is silent, and an external address beside a refused internal
    // key is left unopened.
    const navigation = await renderOn('home', { headerContent: banner, ...links }, mode);
    await fireEvent.press(screen.getByTestId('header-content-desc'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(showToast).not.toHaveBeenCalled();
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  test('a key that is no route key (letter case counts) shows the failure toast', async () => {
    // The route is registered as top-up, so Top-Up matches nothing and the press ends in an error
    // toast.
    await renderOn('home', { headerContent: banner, internalUrl: 'Top-Up' });
    await fireEvent.press(screen.getByTestId('header-content-desc'));
    expect(showToast).toHaveBeenCalledWith(
      'Failed to navigate',
      'Target screen not found',
      { type: 'error' },
      {},
    );
  });

  test('an external address goes through the link guard', async () => {
    await renderOn('home', { headerContent: banner, externalUrl: 'https://www.tevra.sg/promo' });
    await fireEvent.press(screen.getByTestId('header-content-desc'));
    expect(openExternalLink).toHaveBeenCalledWith('https://www.tevra.sg/promo');
  });
});

/*
 * Checks when links reach the deep-link handler, with the navigator and that handler mocked. The
 * component is mounted on the shared appStore, whose loading queue decides whether the launch URL
 * may be read, while the platform's Linking calls are replaced by spies that the tests control.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { handleDeepLinkNavigation } from '@/core/deepLink';
import { appStore, LoadingState } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import Navigation from './Navigation';

jest.mock('./RootNavigator', () => () => null);
jest.mock('../core/deepLink', () => ({
  ...jest.requireActual('../core/deepLink'),
  handleDeepLinkNavigation: jest.fn(async () => undefined),
}));

const follow = handleDeepLinkNavigation as jest.Mock;

async function mount() {
  return renderWithProviders(<Navigation />, { store: appStore });
}

describe('Navigation', () => {
  let initialUrl: jest.SpyInstance;
  let urlListeners: ((event: { url: string }) => void)[];

  beforeEach(() => {
    follow.mockClear();
    // The store outlives each test, so keys left in the queue by an earlier one are dropped here.
    appStore.set(LoadingState, { q: [] });
    initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tevra://top-up?pageKey=top-up');
    urlListeners = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (typeof urlListeners)[0],
    ) => {
      // Collects every listener, so a test can deliver a URL without knowing who subscribed first.
      urlListeners.push(listener);
      return { remove: jest.fn() };
    }) as never);
  });

  test('the launch URL waits until no loading key is held, and is read once', async () => {
    appStore.set(LoadingState, { q: ['map-menu'] });
    await mount();
    expect(follow).not.toHaveBeenCalled();
    await act(async () => appStore.set(LoadingState, { q: [] }));
    // A second hold and release makes the component busy and idle again; the launch URL must not
    // be read a second time.
    await act(async () => appStore.set(LoadingState, { q: ['login'] }));
    await act(async () => appStore.set(LoadingState, { q: [] }));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith({ url: 'tevra://top-up?pageKey=top-up' });
  });

  test('a URL delivered while the app runs is handed on at once, even while busy', async () => {
    // Without a launch URL, a call to the handler can only come from the listeners.
    initialUrl.mockResolvedValue(null);
    await mount();
    await act(async () => appStore.set(LoadingState, { q: ['logout'] }));
    for (const listener of urlListeners) listener({ url: 'tevra://settings?pageKey=settings' });
    expect(follow).toHaveBeenCalledWith({ url: 'tevra://settings?pageKey=settings' });
  });
});

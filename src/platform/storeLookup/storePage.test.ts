/*
 * Runs the native `storePage.open` on both platforms with `fetch` and `Linking.openURL` replaced,
 * so no request or browser is involved. The Android case must open its address without a lookup;
 * the iOS cases feed one lookup answer each and check which address is opened, if any. The iOS
 * tests set no platform and rely on the test environment reporting iOS.
 */
import { Linking, Platform } from 'react-native';

import { storePage } from './impl.native';

// The build's own addresses, as the caller passes them.
const LINKS = {
  android: 'https://play.google.com/store/apps/details?id=sg.tevra.selfcare',
  iosLookup: 'https://itunes.apple.com/lookup?bundleId=sg.tevra.selfcare&country=sg',
  ios: 'https://apps.apple.com/sg/app/id',
};

/**
 * Builds a `fetch` whose response has only `json()`, the one member the lookup reads.
 */
const answer = (body: unknown) => jest.fn(async () => ({ json: async () => body }) as Response);

const realFetch = global.fetch;
// `fetch` is assigned directly rather than spied on, so restoring mocks would not bring it back.
afterAll(() => {
  global.fetch = realFetch;
});

describe('store page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Also undoes the replaced `Platform.OS`, without which the iOS tests would run as Android.
  afterEach(() => jest.restoreAllMocks());

  test('Android opens the details page of the app in Singapore English', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    global.fetch = jest.fn();
    await storePage.open(LINKS);
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=sg.tevra.selfcare&hl=en_SG',
    );
    expect(global.fetch).not.toHaveBeenCalled();
  });

  test('iOS looks the app up by bundle id in the Singapore store and opens its page', async () => {
    global.fetch = answer({ resultCount: 1, results: [{ trackId: 1234567890 }] });
    await storePage.open(LINKS);
    expect(global.fetch).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=sg.tevra.selfcare&country=sg',
    );
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/sg/app/id1234567890');
  });

  test.each([
    ['no results', answer({ results: [] })],
    ['no track id', answer({ results: [{}] })],
    ['a track id that is not a number', answer({ results: [{ trackId: '1/../../evil?x=' }] })],
    ['a body without results', answer(null)],
    [
      'a failed lookup',
      jest.fn(async () => {
        throw new Error('offline');
      }),
    ],
  ])('iOS with %s opens no store page', async (_case, lookup) => {
    // The last case throws inside the lookup, which turns it into an empty id, so `open` still
    // resolves.
    global.fetch = lookup as unknown as typeof fetch;
    await storePage.open(LINKS);
    expect(openURL).not.toHaveBeenCalled();
  });
});

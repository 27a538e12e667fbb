import { Linking, Platform } from 'react-native';

import { openAndroidStorePage } from './androidStorePage';
import type { StoreLinks, StorePagePort } from './index';

/** The App Store's track id of this app (from the public lookup), or the empty text. */
export async function getAppStoreId(lookup: string): Promise<string> {
  try {
    const response = await fetch(lookup);
    const body: unknown = await response.json();
    const results = (body as { results?: unknown } | null)?.results;
    const first = Array.isArray(results) ? (results[0] as { trackId?: unknown } | undefined) : undefined;
    return first?.trackId == null ? '' : String(first.trackId);
  } catch (error) {
    console.log('[app] An error occurred', error);
    return '';
  }
}

export const storePage: StorePagePort = {
  async open(links: StoreLinks) {
    if (Platform.OS === 'android') return openAndroidStorePage(links);
    if (Platform.OS !== 'ios') return;
    const trackId = await getAppStoreId(links.iosLookup);
    // The id comes from outside: only a number may become part of the address.
    if (!/^\d+$/.test(trackId)) {
      console.log('[app] no App Store entry found, store page not opened');
      return;
    }
    await Linking.openURL(`${links.ios}${trackId}`);
  },
};

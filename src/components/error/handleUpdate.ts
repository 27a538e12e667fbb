/*
 * Logs the bundle id, then hands the configured Android and iOS store links to the platform
 * opener; a rejected open is logged, so the promise still resolves.
 */
import { APP_LINKS, BUNDLE_ID } from '@/core/config';
import { storePage } from '@/platform/storeLookup';

/** "Update now": opens the app's store page. */
export async function handleUpdate(): Promise<void> {
  console.log('[app] bundleId: ' + BUNDLE_ID);
  try {
    await storePage.open({
      android: APP_LINKS.appStoreAndroid,
      iosLookup: APP_LINKS.appStoreIosLookup,
      ios: APP_LINKS.appStoreIos,
    });
  } catch (error) {
    console.log('[app] store page error: ', error);
  }
}

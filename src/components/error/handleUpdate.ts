import { BUNDLE_ID } from '@/core/config';
import { storePage } from '@/platform/storeLookup';

/** "Update now": opens the app's store page. */
export async function handleUpdate(): Promise<void> {
  console.log('[app] bundleId: ' + BUNDLE_ID);
  try {
    await storePage.open();
  } catch (error) {
    console.log('[app] store page error: ', error);
  }
}

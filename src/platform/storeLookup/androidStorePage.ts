import { Linking } from 'react-native';

import { APP_LINKS } from '@/core/config';

/** The store's details page of the app (its address already names the bundle id), in Singapore English. */
export async function openAndroidStorePage(): Promise<void> {
  const base = APP_LINKS.appStoreAndroid;
  await Linking.openURL(`${base}${base.includes('?') ? '&' : '?'}hl=en_SG`);
}

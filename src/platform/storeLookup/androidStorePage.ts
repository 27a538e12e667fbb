import { Linking } from 'react-native';

/** The store's details page of the app (its address already names the bundle id), in Singapore English. */
export async function openAndroidStorePage({ android: base }: { android: string }): Promise<void> {
  await Linking.openURL(`${base}${base.includes('?') ? '&' : '?'}hl=en_SG`);
}

/*
 * Checks the connection, asks for push permission and stores the device's token for later
 * registration.
 */
import NetInfo from '@react-native-community/netinfo';

import { push } from '@/platform/push';
import { storeData, StoreKeys } from '../state';

export async function isConnectedToNetwork(): Promise<boolean> {
  const state = await NetInfo.fetch();
  // NetInfo reports null while the state is unknown, and that counts as not connected.
  return state.isConnected === true;
}

export async function setFCMToken(token: string): Promise<void> {
  await storeData(StoreKeys.fcmToken, token);
}

/** Asks for push permission and keeps the token; answers whether notifications are granted. */
export async function requestUserPermission(): Promise<boolean> {
  if (!(await isConnectedToNetwork())) return false;
  push.requestPostPermission();
  if (!push.isRegisteredForRemoteMessages()) await push.registerForRemoteMessages();
  const status = await push.requestPermission();
  // Provisional permission on iOS delivers notifications quietly, and it counts as granted here.
  const granted = status === 'authorized' || status === 'provisional';
  if (granted) {
    const token = await push.getToken();
    // An empty token is not stored, so an earlier one stays in place.
    if (token) await setFCMToken(token);
  }
  return granted;
}

import { AuthUserState, defaultLoginInfo, LoginState } from '../state/atoms';
import { storeData, StoreKeys } from '../state/storage';
import { appStore } from '../state/store';

/** The server ended the session: drop it (and its stored copy), reset the flags, leave the marker. */
export async function endSession(): Promise<void> {
  await appStore.set(AuthUserState, null);
  appStore.set(LoginState, defaultLoginInfo);
  await storeData(StoreKeys.sessionError, 'true');
}

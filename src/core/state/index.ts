export {
  AppChangeState,
  AuthUserState,
  ConfigState,
  defaultLoginInfo,
  defaultMenu,
  LanguageState,
  LoadingState,
  LoginState,
  MenuState,
  ReleaseAuthUser,
  UserInfoState,
} from './atoms';
export { LOADING_KEYS } from './loadingKeys';
export type { LoadingKey } from './loadingKeys';
export { removeData, retrieveData, storeData, storedConfig, StoreKeys } from './storage';
export type { StoreKey } from './storage';
export { appStore } from './store';
export { holdingKey, releasingKey, useLoading } from './useLoading';
export { readUserInfo } from './userInfo';
export type * from './types';

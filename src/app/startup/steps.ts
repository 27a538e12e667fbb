import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';

import type { ShowToast } from '../../components';
import { API, defaultErrorMsg, defaultErrorTitle } from '../../core/api';
import { serverText } from '../../core/i18n';
import {
  appStore,
  AuthUserState,
  ConfigState,
  LanguageState,
  LoginState,
  readUserInfo,
  retrieveData,
  storeData,
  type AuthUser,
  type LanguageCode,
  type ServerConfig,
} from '../../core/state';
import {
  getLanguageById,
  getLocaleByLanguageCode,
  isLanguageCode,
  sortStringDescNum,
} from '../../core/utils';

/** Lower-cased language codes and sorted sub-types; null when the body is not a configuration. */
export function processConfig(body: unknown): ServerConfig | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  try {
    const config = JSON.parse(JSON.stringify(body)) as ServerConfig;
    const { languageMaster, productOfferConfig } = config;
    if (languageMaster !== undefined && !Array.isArray(languageMaster)) return null;
    if (productOfferConfig !== undefined && !Array.isArray(productOfferConfig)) return null;
    for (const entry of languageMaster ?? []) entry.language_code = entry.language_code.toLowerCase();
    for (const group of productOfferConfig ?? []) {
      if (Array.isArray(group.subType) && group.subType.length > 0)
        sortStringDescNum(group.subType, 'typeName');
    }
    return config;
  } catch {
    return null;
  }
}

/** "config": the server configuration into its cell and the store. */
export async function runConfigStep(toast: ShowToast): Promise<void> {
  const { result, error } = await API({ apiType: 'get', apiUrl: 'config' });
  if (!result) {
    if (error) toast(defaultErrorTitle, serverText(error), { type: 'error' });
    return;
  }
  const config = processConfig(result);
  if (!config) return;
  appStore.set(ConfigState, config);
  await storeData('config', config);
}

async function applyLanguage(code: LanguageCode): Promise<void> {
  setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
  appStore.set(LanguageState, code);
  await i18n.changeLanguage(code);
}

function isCompleteSession(value: unknown): value is AuthUser {
  const record = value as Partial<AuthUser> | null | undefined;
  return !!record && !!record.accessToken && !!record.refreshToken && !!record.user;
}

/** "default": the stored language and the stored session, side by side. */
export async function runDefaultStep(): Promise<void> {
  await Promise.allSettled([
    retrieveData('language').then((code) => (isLanguageCode(code) ? applyLanguage(code) : undefined)),
    retrieveData('authUser').then((record) => {
      if (isCompleteSession(record)) appStore.set(AuthUserState, record);
    }),
  ]);
}

/** "sync": refresh the stored subscriber and sign in with it. Never throws. */
export async function retrieveServiceDetail(
  toast: ShowToast,
  mapMenu: (code: string) => Promise<unknown>,
): Promise<void> {
  try {
    const serviceId = appStore.get(AuthUserState)?.user?.serviceId;
    if (!serviceId) return;
    const detail = await API({
      apiType: 'get',
      apiUrl: 'userManagement/detail',
      apiQuery: { serviceId: String(serviceId) },
    });
    // Whatever is not a readable subscriber record (a gateway's HTML page, fields of the wrong
    // type) is a failed sync: the stored session stays as it was for the next start.
    const user = readUserInfo(detail.result);
    if (!user) {
      toast(defaultErrorTitle, detail.error ? serverText(detail.error) : defaultErrorMsg, { type: 'error' });
      return;
    }
    const entry =
      user.languageId != null && user.languageId !== ''
        ? getLanguageById(appStore.get(ConfigState).languageMaster, user.languageId)
        : undefined;
    if (entry) {
      const code = entry.language_code as LanguageCode;
      setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
      appStore.set(LanguageState, code);
      await Promise.all([storeData('language', code), i18n.changeLanguage(code), mapMenu(code)]);
    }
    const session = appStore.get(AuthUserState);
    if (session) appStore.set(AuthUserState, { ...session, user });

    const query = await API({
      apiType: 'post',
      apiUrl: 'userManagement/query-subscriber',
      apiQuery: { subscriberId: String(user.ocsServiceSeqId) },
    });
    if (query.error) {
      toast(defaultErrorTitle, serverText(query.error), { type: 'error' });
      return;
    }
    const ocsStatus = (query.result as { ocsStatus?: unknown } | null)?.ocsStatus;
    appStore.set(LoginState, (login) => ({
      ...login,
      isLogin: true,
      isTopUpForOthers: false,
      serviceId: user.serviceId,
      isTourist: String(user.subscriberCategory) === '1' || String(ocsStatus) === 'spamsms',
      isDataOnly: Boolean(user.isDataOnly),
    }));
  } catch (error) {
    console.log('[app] start-up sync error: ', error instanceof Error ? error.message : error);
  }
}

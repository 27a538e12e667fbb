import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';
import * as v from 'valibot';

import { toastFailure, type ShowToast } from '@/components';
import { defaultErrorMsg } from '@/core/api';
import { getConfig, getDetail, serverConfigSchema } from '@/core/requests';
import { adoptSession, isSession, replaceUser } from '@/core/session';
import { loadLanguage } from '@/core/i18n/loadLanguage';
import {
  appStore,
  AuthUserState,
  ConfigState,
  LanguageState,
  readUserInfo,
  retrieveData,
  storeData,
  type LanguageCode,
  type ServerConfig,
} from '@/core/state';
import { getLocaleByLanguageCode, isLanguageCode, sortStringDescNum } from '@/core/utils';

/**
 * Lower-cased language codes and sorted sub-types; null when the body is not a configuration (a
 * member without its shape). An absent language list reads as empty.
 */
export function processConfig(body: unknown): ServerConfig | null {
  const read = v.safeParse(serverConfigSchema, body);
  if (!read.success) return null;
  const config = read.output;
  for (const entry of config.languageMaster) entry.language_code = entry.language_code.toLowerCase();
  for (const group of config.productOfferConfig) {
    if (group.subType && group.subType.length > 0) sortStringDescNum(group.subType, 'typeName');
  }
  return config;
}

/** "config": the server configuration into its cell and the store; an unreadable one changes neither. */
export async function runConfigStep(toast: ShowToast, answer = getConfig()): Promise<void> {
  const { result, error } = await answer;
  if (!result) {
    if (error) toastFailure(toast, error);
    return;
  }
  const config = processConfig(result);
  if (!config) return;
  appStore.set(ConfigState, config);
  await storeData('config', config);
}

async function applyLanguage(code: LanguageCode): Promise<void> {
  // The table first, so that no text is drawn in English and then again.
  await loadLanguage(code);
  setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
  appStore.set(LanguageState, code);
  await i18n.changeLanguage(code);
}

/**
 * "default": the stored language and the stored session, side by side. `onStoredSession` runs as
 * soon as a session is found, `onNoSession` as soon as none is, so that the first screen's code can
 * be fetched alongside the other start-up requests.
 */
export async function runDefaultStep(
  onStoredSession: () => void = () => undefined,
  onNoSession: () => void = () => undefined,
): Promise<void> {
  await Promise.allSettled([
    retrieveData('language').then((code) => (isLanguageCode(code) ? applyLanguage(code) : undefined)),
    retrieveData('authUser').then((record) => {
      if (!isSession(record)) return onNoSession();
      appStore.set(AuthUserState, record);
      onStoredSession();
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
    const detail = await getDetail({ serviceId: String(serviceId) });
    // Whatever is not a readable subscriber record (a gateway's HTML page, fields of the wrong
    // type) is a failed sync: the stored session stays as it was for the next start.
    const user = readUserInfo(detail.result);
    if (!user) {
      toastFailure(toast, detail.error || defaultErrorMsg);
      return;
    }
    await adoptSession(appStore, {
      user,
      writeSession: replaceUser(user),
      mapMenu,
      onQueryError: (error) => toastFailure(toast, error),
      loginFields: { serviceId: user.serviceId, isDataOnly: Boolean(user.isDataOnly) },
    });
  } catch (error) {
    console.log('[app] start-up sync error: ', error instanceof Error ? error.message : error);
  }
}

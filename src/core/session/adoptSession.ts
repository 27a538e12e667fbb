// Adopting a subscriber's session, shared by the start-up sync and OTP sign-in so that both keep one
// order: the subscriber's language, the session record, the subscriber query, then the login flags.
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';
import type { createStore } from 'jotai';

import { loadLanguage } from '../i18n/loadLanguage';
import { postQuerySubscriber } from '../requests';
import { AuthUserState, ConfigState, LanguageState, LoginState } from '../state/atoms';
import { storeData, StoreKeys } from '../state/storage';
import { readUserInfo } from '../state/userInfo';
import type { AuthUser, LanguageCode, LoginInfo, UserInfo } from '../state/types';
import { getLanguageById, getLocaleByLanguageCode } from '../utils/lookups';

type Store = ReturnType<typeof createStore>;

/** A sign-in succeeded only when both tokens and the subscriber record came back. */
export function isSession(value: unknown): value is AuthUser {
  const session = value as Partial<AuthUser> | null | undefined;
  return !!session && !!session.accessToken && !!session.refreshToken && !!session.user;
}

/** The sign-in's session with its subscriber record read as its types; null when it is none. */
export function readSession(value: unknown): AuthUser | null {
  if (!isSession(value)) return null;
  const user = readUserInfo(value.user);
  return user && { ...value, user };
}

/** Tourist SIM: category 1, or the query's status "spamsms" (both compared as text). */
export function isTourist(user: Pick<UserInfo, 'subscriberCategory'>, ocsStatus: unknown): boolean {
  return String(user.subscriberCategory) === '1' || String(ocsStatus) === 'spamsms';
}

/**
 * The subscriber's language, when the configuration knows its id: the date locale and the cell at
 * once, then the stored choice, the translator and the drawer labels together.
 */
async function adoptLanguage(store: Store, user: UserInfo, mapMenu: (code: string) => Promise<unknown>) {
  if (user.languageId == null || user.languageId === '') return;
  const entry = getLanguageById(store.get(ConfigState).languageMaster, user.languageId);
  if (!entry) return;
  const code = entry.language_code as LanguageCode;
  // The table first: a language whose table cannot be fetched is not adopted, and the sign-in goes on.
  try {
    await loadLanguage(code);
  } catch (error) {
    console.log('[app] change language error : ', error instanceof Error ? error.message : error);
    return;
  }
  setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
  store.set(LanguageState, code);
  await Promise.all([storeData(StoreKeys.language, code), i18n.changeLanguage(code), mapMenu(code)]);
}

export type Adoption = {
  user: UserInfo;
  /** Writes the session record (the sync replaces its user, sign-in stores the whole answer). */
  writeSession: (store: Store) => unknown;
  mapMenu: (code: string) => Promise<unknown>;
  /** When given, a failed subscriber query ends here; otherwise the category alone decides. */
  onQueryError?: (error: string) => void;
  /** Flags the caller takes from the record (the sync: the number and the data-only mark). */
  loginFields?: Partial<LoginInfo>;
};

/** Adopts the subscriber in the order both callers follow; rejects only when a step throws. */
export async function adoptSession(store: Store, adoption: Adoption): Promise<void> {
  const { user, writeSession, mapMenu, onQueryError, loginFields } = adoption;
  await adoptLanguage(store, user, mapMenu);
  // Awaited: the stored session must exist before anything reads it back (device registration).
  await writeSession(store);
  const query = await postQuerySubscriber({ subscriberId: String(user.ocsServiceSeqId) });
  if (query.error && onQueryError) {
    onQueryError(query.error);
    return;
  }
  const ocsStatus = query.result ? query.result.ocsStatus : undefined;
  store.set(LoginState, (login) => ({
    ...login,
    ...loginFields,
    isLogin: true,
    isTopUpForOthers: false,
    isTourist: isTourist(user, ocsStatus),
  }));
}

/** The sync's session write: the fresh record replaces the user while a session is held. */
export function replaceUser(user: UserInfo) {
  return (store: Store) => {
    const session = store.get(AuthUserState);
    return session ? store.set(AuthUserState, { ...session, user }) : undefined;
  };
}

/** Sign-in's session write: the whole answer, persisted by the cell. */
export function storeSession(session: AuthUser) {
  return (store: Store) => store.set(AuthUserState, session);
}

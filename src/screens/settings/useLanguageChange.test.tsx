/*
 * Drives the language-change hook against a jotai store, the in-memory secure store and the real
 * i18next instance, with only the API scripted. Refused changes are checked to leave every copy of
 * the language as it was, while an accepted one must reach the server, the session record, the
 * translations, the date locale and the phone's storage. The translations and the stored data
 * outlive a test, so they are put back before each one. The last test overlaps two choices to
 * check that only the later one takes effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';
import { createStore } from 'jotai';

import * as languages from '@/core/i18n/loadLanguage';
import { setupTranslation } from '@/core/i18n/setup';
import {
  AuthUserState,
  defaultLoginInfo,
  LanguageState,
  LoadingState,
  LoginState,
  removeData,
  retrieveData,
  storeData,
  StoreKeys,
  type AuthUser,
} from '@/core/state';
import { providersFor } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { useLanguageChange } from './useLanguageChange';
import { mockShow } from '@/test/toastSpy';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const ALEX = '6581234567';
/**
 * The ids are numbers here but travel as text in the update request, while the session record
 * keeps the number.
 */
const CONFIG = {
  productOfferConfig: [],
  languageMaster: [
    { language_id: 1, language_code: 'en' },
    { language_id: 2, language_code: 'zh' },
  ],
};
/**
 * A new object on each call matters: the hook writes the new language id into the session record
 * in place, so a shared constant would carry id 2 into later tests.
 */
const session = (): AuthUser =>
  ({
    accessToken: 'a1',
    refreshToken: 'r1',
    user: { serviceId: ALEX, languageId: 1 },
  }) as unknown as AuthUser;

beforeAll(() => setupTranslation());
beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  setDefaultOptions({});
  // The refusal checks expect no stored language, so one kept by an earlier accepted change has to
  // go; the configuration is stored again because some tests remove or alter it.
  await removeData(StoreKeys.language);
  await storeData(StoreKeys.config, CONFIG);
});

/**
 * The login state and the session record carry the same number, as the hook sends an update only
 * when the two match. A signed-out run also removes the record an earlier test may have stored.
 */
async function setUp({ signedIn = true, language = 'en' as const } = {}) {
  const store = createStore();
  store.set(LoginState, { ...defaultLoginInfo, isLogin: signedIn, serviceId: ALEX });
  store.set(LanguageState, language);
  if (signedIn) await store.set(AuthUserState, session());
  else await removeData(StoreKeys.authUser);
  const { result } = await renderHook(() => useLanguageChange(), { wrapper: providersFor({ store }) });
  return {
    store,
    // The first form waits for the whole change inside act; the second hands back the bare
    // promise, so a test can overlap two changes within one act.
    change: (code: string) => act(() => result.current(code)),
    run: (code: string) => result.current(code),
  };
}

const accepted = { 'post order/updateLanguage': { result: { updated: true }, error: '' } };

async function expectRefused(store: ReturnType<typeof createStore>) {
  expect(mockShow).toHaveBeenCalledWith('Update language failed', 'Please try again later.', {
    type: 'error',
  });
  expect(i18n.language).toBe('en');
  expect(store.get(LanguageState)).toBe('en');
  expect(await retrieveData(StoreKeys.language)).toBeNull();
  expect(store.get(AuthUserState)?.user.languageId).toBe(1);
  // The stored record is checked as well as the live one because the hook writes both. A missing
  // stored record counts as unchanged.
  expect((await retrieveData<AuthUser>(StoreKeys.authUser))?.user.languageId ?? 1).toBe(1);
  expect(store.get(LoadingState).q).toEqual([]);
}

describe('a refused change shows the failure, changes nothing and releases the key', () => {
  // An accepting reply is scripted throughout, so only the hook's own checks can stop the change.
  // Each prepare step runs after the shared beforeEach and spoils the stored configuration where
  // the case needs it.
  test.each([
    ['a: an empty code', '', async () => undefined],
    ['b: the language in force', 'en', async () => undefined],
    ['c: no stored configuration', 'zh', () => removeData(StoreKeys.config)],
    ['c: an empty language list', 'zh', () => storeData(StoreKeys.config, { ...CONFIG, languageMaster: [] })],
    ['d: a code the list lacks', 'ta', async () => undefined],
  ])('%s: nothing is sent', async (_label, code, prepare) => {
    await prepare();
    scriptApi(accepted);
    const { store, change } = await setUp();
    await change(code);
    expect(sentTo('order/updateLanguage')).toHaveLength(0);
    await expectRefused(store);
  });

  // Unlike the cases above, the request does go out here. A falsy result or an object without keys
  // does not count as accepted, and a thrown error ends in the same refusal.
  test.each([
    ['an error', { result: null, error: 'Unknown issue. Please contact admin. ' }],
    ['an empty record', { result: {}, error: '' }],
    ['an empty body', { result: '', error: '' }],
    ['false', { result: false, error: '' }],
    ['zero', { result: 0, error: '' }],
  ])('e: an update answering %s', async (_label, reply) => {
    scriptApi({ 'post order/updateLanguage': reply });
    const { store, change } = await setUp();
    await change('zh');
    expect(sentTo('order/updateLanguage')).toHaveLength(1);
    await expectRefused(store);
  });

  test('a language whose table cannot be fetched: nothing is sent', async () => {
    scriptApi(accepted);
    // The table is loaded before the update is posted, so this rejection ends the change while the
    // server still has the old language. It applies to one call only.
    jest.spyOn(languages, 'loadLanguage').mockRejectedValueOnce(new Error('chunk lost'));
    const { store, change } = await setUp();
    await change('zh');
    expect(sentTo('order/updateLanguage')).toHaveLength(0);
    await expectRefused(store);
  });

  test('without a signed-in record nothing is sent', async () => {
    scriptApi(accepted);
    const { store, change } = await setUp({ signedIn: false });
    await change('zh');
    expect(sentTo('order/updateLanguage')).toHaveLength(0);
    // The shared refusal check does not fit here, since it expects a session record with language
    // id 1.
    expect(mockShow).toHaveBeenCalledWith('Update language failed', 'Please try again later.', {
      type: 'error',
    });
    expect(store.get(LanguageState)).toBe('en');
  });
});

test('an accepted change stores the record as it is after the update, then switches everything', async () => {
  // The reply needs the store, but it is scripted before the store exists; this holder is filled
  // in just before the change starts.
  const live: { store?: ReturnType<typeof createStore> } = {};
  scriptApi({
    'post order/updateLanguage': async () => {
      // A token refresh lands while the update is under way.
      await live.store?.set(AuthUserState, { ...session(), accessToken: 'a2', refreshToken: 'r2' });
      return { result: { updated: true }, error: '' };
    },
  });
  const { store, change } = await setUp();
  live.store = store;
  await change('zh');

  expect(sentTo('order/updateLanguage')[0].apiQuery).toEqual({ languageId: '2', serviceId: ALEX });
  const stored = await retrieveData<AuthUser>(StoreKeys.authUser);
  // The hook reads the session again after the update. Had it kept the record from the start of
  // the change, a1 and r1 would overwrite the refreshed a2 and r2.
  expect(stored).toMatchObject({ accessToken: 'a2', refreshToken: 'r2', user: { languageId: 2 } });
  expect(store.get(AuthUserState)?.user.languageId).toBe(2);
  expect(i18n.language).toBe('zh');
  expect(store.get(LanguageState)).toBe('zh');
  expect(getDefaultOptions().locale?.code).toBe('zh-CN');
  expect(await retrieveData(StoreKeys.language)).toBe('zh');
  expect(store.get(LoadingState).q).toEqual([]);
  expect(mockShow).not.toHaveBeenCalled();
});

test('a choice whose table arrives after a later choice changes nothing', async () => {
  // A third language is needed because going back to 'en', still in force, would be refused rather
  // than compete with 'zh'.
  await storeData(StoreKeys.config, {
    ...CONFIG,
    languageMaster: [...CONFIG.languageMaster, { language_id: 3, language_code: 'id' }],
  });
  scriptApi(accepted);
  jest.restoreAllMocks(); // an earlier test's spy would call itself
  // Taken before the spy is installed, so the mock can pass through to the real loader without
  // calling itself.
  const load = languages.loadLanguage;
  let release = () => {};
  const slowChinese = new Promise<void>((resolve) => (release = resolve));
  jest
    .spyOn(languages, 'loadLanguage')
    .mockImplementation((code) => (code === 'zh' ? slowChinese.then(() => load(code)) : load(code)));
  const { store, run } = await setUp();
  // 'zh' becomes choice 1 and waits for its table while 'id' becomes choice 2 and runs to its end.
  // Once released, 'zh' finds that 1 is no longer the latest and returns before posting, which
  // leaves a single request with id 3.
  await act(async () => {
    const first = run('zh');
    await run('id');
    release();
    await first;
  });
  expect(sentTo('order/updateLanguage').map((sent) => sent.apiQuery)).toEqual([
    { languageId: '3', serviceId: ALEX },
  ]);
  expect(i18n.language).toBe('id');
  expect(store.get(LanguageState)).toBe('id');
  expect(await retrieveData(StoreKeys.language)).toBe('id');
  // The overtaken change returns without releasing the loading key, so the later one has to do it.
  expect(store.get(LoadingState).q).toEqual([]);
  expect(mockShow).not.toHaveBeenCalled();
});

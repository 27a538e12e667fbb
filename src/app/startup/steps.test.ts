/*
 * Exercises the start-up's three steps one at a time, with scripted server answers and with the
 * language tables and i18next stubbed. The cases judge a step by what it leaves behind: the
 * store's cells, the persisted data, the toasts and the calls to the stubs. Cells and persisted
 * data are checked apart, because a step may have to leave one or both as they were. Several cases
 * put a failure in the middle of a step, to fix which results stay and that the step still ends.
 */
import i18n from 'i18next';

import { API } from '@/core/api';
import { loadLanguage } from '@/core/i18n/loadLanguage';
import {
  appStore,
  AuthUserState,
  ConfigState,
  defaultLoginInfo,
  LanguageState,
  LoginState,
  retrieveData,
  storeData,
  type AuthUser,
  type ServerConfig,
} from '@/core/state';
import { scriptApi } from '@/test/scriptApi';
import { processConfig, retrieveServiceDetail, runConfigStep, runDefaultStep } from './steps';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  API: jest.fn(),
}));
// Without this stub each language change would fetch a table; here a case decides whether the
// table arrives and can record when.
jest.mock('../../core/i18n/loadLanguage', () => ({ loadLanguage: jest.fn(async () => undefined) }));
// `__esModule` makes the default import resolve to the stub's `default` member.
jest.mock('i18next', () => ({
  __esModule: true,
  default: { changeLanguage: jest.fn(async () => undefined) },
}));

const api = API as jest.Mock;
const load = loadLanguage as jest.Mock;
const toast = jest.fn();

/**
 * The codes are in upper case so that the lower-casing done by the configuration's processing is
 * visible.
 */
const languageMaster = [
  { language_id: 1, language_code: 'EN' },
  { language_id: 2, language_code: 'ZH' },
];
const user = {
  serviceId: '6581234567',
  accountId: '7001',
  ocsServiceSeqId: '778',
  languageId: 2,
  subscriberCategory: '0',
  isDataOnly: false,
};
/**
 * The stored user has language 1 where the server's record has 2, so a case can tell which of the
 * two is in the cell.
 */
const session = {
  accessToken: 'a',
  refreshToken: 'r',
  user: { ...user, languageId: 1 },
} as unknown as AuthUser;

beforeEach(async () => {
  api.mockReset();
  toast.mockReset();
  (i18n.changeLanguage as jest.Mock).mockClear();
  // Resetting also drops the stub's resolved promise, so it is put back; `changeLanguage` above is
  // just cleared and keeps its own.
  load.mockReset().mockResolvedValue(undefined);
  appStore.set(LoginState, defaultLoginInfo);
  appStore.set(LanguageState, '');
  appStore.set(ConfigState, { productOfferConfig: [], languageMaster: [] } as ServerConfig);
  // Awaited, so that the signed-out state is complete before a case stores or sets a session.
  await appStore.set(AuthUserState, null);
});

describe('processConfig', () => {
  test('lower-cases language codes and sorts each non-empty sub-type list', () => {
    const config = processConfig({
      languageMaster,
      productOfferConfig: [
        {
          groupKey: 'data_roaming',
          groupId: 2,
          subType: ['Asia 3', 'Asia 10', 'ASEAN 5'].map((typeName, typeId) => ({
            typeId,
            typeName,
            typeKey: 'roaming',
            priority: '1',
          })),
        },
        { groupKey: 'top_up', groupId: 1, subType: [] },
      ],
    });
    expect(config?.languageMaster.map((l) => l.language_code)).toEqual(['en', 'zh']);
    // The order is by text, not by number: '1' sorts before '3', which puts 'Asia 10' ahead of
    // 'Asia 3'.
    expect(config?.productOfferConfig[0]?.subType?.map((s) => s.typeName)).toEqual([
      'ASEAN 5',
      'Asia 10',
      'Asia 3',
    ]);
    expect(config?.productOfferConfig[1]?.subType).toEqual([]);
    // The priority arrives as the text '1' and is a number after processing.
    expect(config?.productOfferConfig[0]?.subType?.[0]?.priority).toBe(1);
  });

  test('an absent language list reads as empty', () => {
    // A missing list is accepted, while a list of the wrong type makes the whole body invalid, as
    // the table below shows.
    expect(processConfig({ productOfferConfig: [] })?.languageMaster).toEqual([]);
  });

  // One malformed entry is enough to refuse the body: the last case has a valid group around a
  // sub-type whose name is an object. The result is null rather than a partial configuration.
  test.each([
    ['no body', ''],
    ['a list', []],
    ['a language list that is no list', { languageMaster: 'en' }],
    ['a language entry without a code', { languageMaster: [{ language_id: 1 }] }],
    [
      'a group whose sub-type has an object for its name',
      {
        productOfferConfig: [
          {
            groupKey: 'top_up',
            groupId: 1,
            subType: [{ typeId: 1, typeName: {}, typeKey: 'card', priority: 1 }],
          },
        ],
      },
    ],
  ])('%s is not a configuration', (_case, body) => {
    expect(processConfig(body)).toBeNull();
  });
});

describe('the "config" step', () => {
  test('puts the processed body into the cell and the store', async () => {
    scriptApi({ 'get config': { result: { languageMaster, productOfferConfig: [] }, error: '' } });
    await runConfigStep(toast);
    expect(appStore.get(ConfigState).languageMaster[1].language_code).toBe('zh');
    // The empty second pattern matches the 'zh' entry whatever its members, but the list must
    // still have two entries.
    expect(await retrieveData('config')).toMatchObject({ languageMaster: [{ language_code: 'en' }, {}] });
    expect(toast).not.toHaveBeenCalled();
  });

  test('a body whose members lack their shapes leaves the cell and the store as they were', async () => {
    // `earlier` marks this stored copy: a step that wrote a new configuration over it would lose
    // the mark.
    await storeData('config', { languageMaster: [], productOfferConfig: [], earlier: true });
    appStore.set(ConfigState, { productOfferConfig: [], languageMaster: [] } as ServerConfig);
    const held = appStore.get(ConfigState);
    scriptApi({ 'get config': { result: { languageMaster: 'en', productOfferConfig: {} }, error: '' } });
    await runConfigStep(toast);
    // Compared by identity, so even replacing the cell with an equal empty configuration would
    // fail.
    expect(appStore.get(ConfigState)).toBe(held);
    expect(await retrieveData('config')).toMatchObject({ earlier: true });
  });

  test('a failure shows its text and keeps what an earlier start stored', async () => {
    await storeData('config', { languageMaster: [], productOfferConfig: [], earlier: true });
    scriptApi({ 'get config': { result: null, error: 'Server is busy' } });
    await runConfigStep(toast);
    expect(toast).toHaveBeenCalledWith('Failed', 'Server is busy', { type: 'error' });
    // An earlier start's configuration outlives a failed request, so the failure costs a toast and
    // not the stored data.
    expect(await retrieveData('config')).toMatchObject({ earlier: true });
  });
});

describe('the "default" step', () => {
  // The table stub resolves for any code, so the empty result for 'fr' comes from the step not
  // adopting that language, not from a failed fetch.
  test.each([
    ['zh', 'zh'],
    ['fr', ''],
  ])('a stored language %p gives the UI language %p', async (stored, expected) => {
    await storeData('language', stored);
    await runDefaultStep();
    expect(appStore.get(LanguageState)).toBe(expected);
  });

  // Both stubs write to one list, which fixes their order. Switching first would put i18next on a
  // language whose texts have not been loaded.
  test('the stored language switches only after its table arrived', async () => {
    const order: string[] = [];
    load.mockImplementation(async (code: string) => void order.push(`load ${code}`));
    (i18n.changeLanguage as jest.Mock).mockImplementationOnce(async (code: string) => {
      order.push(`switch ${code}`);
    });
    await storeData('language', 'ta');
    await runDefaultStep();
    expect(order).toEqual(['load ta', 'switch ta']);
  });

  test('a table that cannot be fetched leaves the language as it was, and the step still ends', async () => {
    load.mockRejectedValue(new Error('chunk lost'));
    await storeData('language', 'ta');
    await storeData('authUser', session);
    // The session is stored next to the language to show that the two are independent: a lost
    // table must not cost the user the session, and the step must not reject.
    await expect(runDefaultStep()).resolves.toBeUndefined();
    expect(appStore.get(LanguageState)).toBe('');
    expect(i18n.changeLanguage).not.toHaveBeenCalled();
    expect(appStore.get(AuthUserState)).toEqual(session);
  });

  test('adopts a stored session only with both tokens and a user, and reports which it found', async () => {
    const found = jest.fn();
    const none = jest.fn();
    // This record has a user but no refresh token, so it counts as no session and the second
    // callback is called.
    await storeData('authUser', { accessToken: 'a', user });
    await runDefaultStep(found, none);
    expect(appStore.get(AuthUserState)).toBeNull();
    expect([found.mock.calls.length, none.mock.calls.length]).toEqual([0, 1]);
    await storeData('authUser', session);
    await runDefaultStep(found, none);
    expect(appStore.get(AuthUserState)).toEqual(session);
    // The counts add up over both runs: the first run called `none`, this one `found`, and neither
    // run called both. The start-up passes its two preloads here, so exactly one first screen is
    // fetched.
    expect([found.mock.calls.length, none.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the "sync" step', () => {
  const mapMenu = jest.fn(async () => undefined);
  // `mapMenu` is shared by the cases of this group, and some of them assert that it was not
  // called.
  beforeEach(() => mapMenu.mockClear());

  test('without a stored user it sends nothing', async () => {
    // The common setup has set the session to null, and that is what ends the step before its
    // first request.
    await retrieveServiceDetail(toast, mapMenu);
    expect(api).not.toHaveBeenCalled();
  });

  test('a configuration that came without its language list changes no language and signs in', async () => {
    await appStore.set(AuthUserState, session);
    scriptApi({
      'get config': { result: { productOfferConfig: [] }, error: '' },
      'get userManagement/detail': { result: user, error: '' },
      'post userManagement/query-subscriber': { result: { ocsStatus: 'active' }, error: '' },
    });
    // Run first so that the cell holds what processing makes of a body without languages, an empty
    // list. The record's language id 2 then matches no entry, which must not stop the sign-in.
    await runConfigStep(toast);
    await retrieveServiceDetail(toast, mapMenu);
    expect(mapMenu).not.toHaveBeenCalled();
    expect(appStore.get(LanguageState)).toBe('');
    expect(appStore.get(LoginState)).toMatchObject({ isLogin: true });
    expect(toast).not.toHaveBeenCalled();
  });

  test('adopts the server record and its language, then signs in', async () => {
    await appStore.set(AuthUserState, session);
    appStore.set(ConfigState, { languageMaster: [{ language_id: 2, language_code: 'zh' }] } as ServerConfig);
    scriptApi({
      'get userManagement/detail': { result: user, error: '' },
      'post userManagement/query-subscriber': { result: { ocsStatus: 'active' }, error: '' },
    });
    await retrieveServiceDetail(toast, mapMenu);
    expect(api).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({ apiQuery: { serviceId: '6581234567' } }),
    );
    // The second request is keyed by the record's `ocsServiceSeqId`, '778', and not by the service
    // id the first one used.
    expect(api).toHaveBeenNthCalledWith(2, expect.objectContaining({ apiQuery: { subscriberId: '778' } }));
    // The server sends a language id, not a code: 2 is looked up in the configuration's list and
    // gives 'zh', which the menu, the cell and the persisted language then share.
    expect(mapMenu).toHaveBeenCalledWith('zh');
    expect(appStore.get(LanguageState)).toBe('zh');
    expect(await retrieveData('language')).toBe('zh');
    // The whole record replaces the session's user, so its language id is now 2 instead of 1.
    expect(appStore.get(AuthUserState)?.user).toEqual(user);
    expect(appStore.get(LoginState)).toMatchObject({
      isLogin: true,
      serviceId: '6581234567',
      isTourist: false,
    });
  });

  test('a language whose table cannot be fetched is not adopted, and the sign-in goes on', async () => {
    load.mockRejectedValue(new Error('chunk lost'));
    // Stored but never read into the cell, as the "default" step does not run here. That is why
    // the cell is expected to stay empty while the persisted language stays 'en'.
    await storeData('language', 'en');
    await appStore.set(AuthUserState, session);
    appStore.set(ConfigState, { languageMaster: [{ language_id: 2, language_code: 'zh' }] } as ServerConfig);
    scriptApi({
      'get userManagement/detail': { result: user, error: '' },
      'post userManagement/query-subscriber': { result: {}, error: '' },
    });
    await retrieveServiceDetail(toast, mapMenu);
    expect(load).toHaveBeenCalledWith('zh');
    expect(i18n.changeLanguage).not.toHaveBeenCalled();
    // The fetch comes before every other effect of a language change, so when it fails the texts,
    // the menu, the cell and the persisted language all stay as they were.
    expect(mapMenu).not.toHaveBeenCalled();
    expect(appStore.get(LanguageState)).toBe('');
    expect(await retrieveData('language')).toBe('en');
    expect(appStore.get(LoginState).isLogin).toBe(true);
  });

  test('a language id that no entry has changes nothing', async () => {
    await appStore.set(AuthUserState, session);
    // The setup leaves the language list empty, so the lookup of id 9 finds no entry.
    scriptApi({
      'get userManagement/detail': { result: { ...user, languageId: 9 }, error: '' },
      'post userManagement/query-subscriber': { result: {}, error: '' },
    });
    await retrieveServiceDetail(toast, mapMenu);
    expect(mapMenu).not.toHaveBeenCalled();
    expect(appStore.get(LanguageState)).toBe('');
  });

  // Either answer can mark a tourist SIM: category 1 in the record, as a number or as text, or the
  // status 'spamsms' in the query. The third row has category '0', so there the status alone
  // decides; the last has neither sign.
  test.each([
    [{ subscriberCategory: 1 }, {}, true],
    [{ subscriberCategory: '1' }, {}, true],
    [{ subscriberCategory: '0' }, { ocsStatus: 'spamsms' }, true],
    [{ subscriberCategory: '2' }, { ocsStatus: 'active' }, false],
  ])('tourist SIM: record %p with query %p gives %p', async (record, query, tourist) => {
    await appStore.set(AuthUserState, session);
    scriptApi({
      'get userManagement/detail': { result: { ...user, ...record }, error: '' },
      'post userManagement/query-subscriber': { result: query, error: '' },
    });
    await retrieveServiceDetail(toast, mapMenu);
    expect(appStore.get(LoginState).isTourist).toBe(tourist);
  });

  test('a failed detail request shows its text and leaves the session stored but not signed in', async () => {
    await appStore.set(AuthUserState, session);
    scriptApi({ 'get userManagement/detail': { result: null, error: 'Service unavailable' } });
    await retrieveServiceDetail(toast, mapMenu);
    expect(toast).toHaveBeenCalledWith('Failed', 'Service unavailable', { type: 'error' });
    expect(appStore.get(LoginState).isLogin).toBe(false);
    // The session stays persisted, so the next start can adopt it and try the sync again.
    expect(await retrieveData('authUser')).toEqual(session);
  });

  test('a failed subscriber query keeps the adopted record but does not sign in', async () => {
    await appStore.set(AuthUserState, session);
    scriptApi({
      'get userManagement/detail': { result: user, error: '' },
      'post userManagement/query-subscriber': { result: null, error: 'No such subscriber' },
    });
    await retrieveServiceDetail(toast, mapMenu);
    expect(toast).toHaveBeenCalledWith('Failed', 'No such subscriber', { type: 'error' });
    // The record is adopted between the two requests, so it is kept when the second fails. Signing
    // in needs both answers.
    expect(appStore.get(AuthUserState)?.user).toEqual(user);
    expect(appStore.get(LoginState).isLogin).toBe(false);
  });

  test('a step that throws still ends', async () => {
    await appStore.set(AuthUserState, session);
    // Here the request itself rejects instead of answering with an `error` text. The step has to
    // absorb that too, as the start-up waits for its promise.
    api.mockRejectedValue(new Error('boom'));
    await expect(retrieveServiceDetail(toast, mapMenu)).resolves.toBeUndefined();
  });
});

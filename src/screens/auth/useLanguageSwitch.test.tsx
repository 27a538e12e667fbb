/*
 * Checks that the later of two language taps wins even if the earlier one's table arrives last.
 * The Chinese table is held back until the English switch has finished, then the translator, cell,
 * stored choice and menu requests are compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18n from 'i18next';
import { createStore } from 'jotai';

import * as languages from '@/core/i18n/loadLanguage';
import { setupTranslation } from '@/core/i18n/setup';
import { LanguageState, removeData, retrieveData, StoreKeys } from '@/core/state';
import { providersFor } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { useLanguageSwitch } from './useLanguageSwitch';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
jest.mock('../../components/toast', () => ({ useToast: () => ({ show: jest.fn() }) }));

beforeAll(() => setupTranslation());

test('a table that arrives after a later tap does not switch', async () => {
  scriptApi({});
  await i18n.changeLanguage('en');
  await removeData(StoreKeys.language);
  // Taken before the spy is installed; looking it up inside the mock would make the mock call
  // itself.
  const load = languages.loadLanguage;
  let release = () => {};
  const slowChinese = new Promise<void>((resolve) => (release = resolve));
  jest
    .spyOn(languages, 'loadLanguage')
    .mockImplementation((code) => (code === 'zh' ? slowChinese.then(() => load(code)) : load(code)));
  const store = createStore();
  const { result } = await renderHook(() => useLanguageSwitch(), { wrapper: providersFor({ store }) });

  await act(async () => {
    // Left unawaited, since it can't finish before `release()`. It takes the first tap number and
    // the English call the second.
    const chinese = result.current('zh');
    await result.current('en');
    release();
    await chinese;
  });
  expect(i18n.language).toBe('en');
  expect(store.get(LanguageState)).toBe('en');
  expect(await retrieveData(StoreKeys.language)).toBe('en');
  // A single request shows that the overtaken switch stopped before loading the labels.
  expect(sentTo('cms/menu').map((sent) => sent.apiQuery)).toEqual([{ locale: 'en' }]);
});

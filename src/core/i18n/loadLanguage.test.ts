/*
 * Checks that each language's table and date locale arrive together, and only on request. The
 * tests share one translator and one record of loaded languages, so their order matters: the first
 * must run before any other table is loaded. Tamil is kept for the failure case and is not loaded
 * earlier.
 */
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { ta } from 'date-fns/locale/ta';
import { zhCN } from 'date-fns/locale/zh-CN';
import i18next from 'i18next';

import { getLocaleByLanguageCode } from '../utils/lookups';
import { serverText } from './textKey';
import { loadLanguage } from './loadLanguage';

// The Tamil chunk is out of reach until a test lets it through.
let mockTamilReachable = false;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The flag is read when the pack is first imported, not when the mock is
// declared.
jest.mock('./packs/ta', () => {
  if (!mockTamilReachable) throw new Error('Loading module ta failed.');
  return jest.requireActual('./packs/ta');
});

const held = (code: string) => i18next.hasResourceBundle(code, 'translation');

test('English is there from the start, the others only once loaded', async () => {
  await loadLanguage('en');
  expect(held('en')).toBe(true);
  expect(['zh', 'id', 'ta', 'bn'].filter(held)).toEqual([]);
  expect(getLocaleByLanguageCode('zh')).toBe(enUS);
});

test.each([
  ['zh', zhCN, 'Unlimited', '无限量'],
  ['id', id, 'Unlimited', 'Tanpa Batas'],
  ['bn', bn, 'Unlimited', 'সীমাহীন'],
])('%s brings its table and its date locale', async (code, locale, key, text) => {
  await loadLanguage(code);
  expect(held(code)).toBe(true);
  expect(i18next.getFixedT(code)(serverText(key))).toBe(text);
  expect(getLocaleByLanguageCode(code)).toBe(locale);
});

test('a code without a table has nothing to fetch and shows English', async () => {
  await expect(loadLanguage('fr')).resolves.toBeUndefined();
  expect(i18next.getFixedT('fr')(serverText('Login'))).toBe('Login');
});

test('a table that cannot be fetched changes nothing, and a later call asks again', async () => {
  const language = i18next.language;
  await expect(loadLanguage('ta')).rejects.toThrow('Loading module ta failed.');
  expect(held('ta')).toBe(false);
  expect(getLocaleByLanguageCode('ta')).toBe(enUS);
  expect(i18next.language).toBe(language);

  mockTamilReachable = true;
  // The rejected attempt was removed from the record, so the first call fetches anew. The second
  // comes before that fetch settles and must get the same promise, not start another.
  const [first, second] = [loadLanguage('ta'), loadLanguage('ta')];
  expect(second).toBe(first);
  await first;
  expect(held('ta')).toBe(true);
  expect(getLocaleByLanguageCode('ta')).toBe(ta);
});

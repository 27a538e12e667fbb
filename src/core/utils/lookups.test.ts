/*
 * Exercises the list lookups and the date locale registry against small fixed lists. The list
 * lookups are pure, while registered locales live in module state that lasts for the rest of this
 * file. The fallback rows therefore use codes that are not registered here, and the registration
 * test checks the fallback before it registers each code.
 */
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { ta } from 'date-fns/locale/ta';
import { zhCN } from 'date-fns/locale/zh-CN';

import type { LanguageEntry, ProductGroup } from '../state/types';
import {
  getLanguageByCode,
  getLanguageById,
  getLocaleByLanguageCode,
  getProductGroupByKey,
  getProductGroupSubTypeByKey,
  isLanguageCode,
  registerDateLocale,
} from './lookups';

/**
 * Ids 1 and 3 share the code "en", so a lookup that returned the last match instead of the first
 * would fail.
 */
const languages: LanguageEntry[] = [
  { language_id: 1, language_code: 'en' },
  { language_id: 2, language_code: 'zh' },
  { language_id: 3, language_code: 'en' },
];

/**
 * The second "top_up" group has an empty sub-type list: a search that went past the first match
 * would lose "main_balance". "add_ons" has no list at all, which is the undefined case, distinct
 * from null for a missing group.
 */
const groups: ProductGroup[] = [
  {
    groupKey: 'top_up',
    groupId: 10,
    subType: [{ typeId: 1, typeName: 'Main balance', typeKey: 'main_balance', priority: 1 }],
  },
  { groupKey: 'add_ons', groupId: 11 },
  { groupKey: 'top_up', groupId: 12, subType: [] },
];

test.each([
  ['the first match by code', () => getLanguageByCode(languages, 'en'), languages[0]],
  ['case counts', () => getLanguageByCode(languages, 'EN'), undefined],
  ['by id', () => getLanguageById(languages, 2), languages[1]],
  ['a number never equals a text', () => getLanguageById(languages, '2'), undefined],
  ['a group by key', () => getProductGroupByKey(groups, 'top_up'), groups[0]],
  ['no such group', () => getProductGroupByKey(groups, 'reward'), undefined],
  ['a sub-type', () => getProductGroupSubTypeByKey(groups, 'top_up', 'main_balance'), groups[0].subType![0]],
  ['a sub-type without its group', () => getProductGroupSubTypeByKey(groups, 'reward', 'main_balance'), null],
  [
    'a group without sub-types',
    () => getProductGroupSubTypeByKey(groups, 'add_ons', 'main_balance'),
    undefined,
  ],
  ['no such sub-type', () => getProductGroupSubTypeByKey(groups, 'top_up', 'other'), undefined],
])('%s', (_case, lookup, expected) => {
  // Identity, not equality: a lookup must hand back the list's own entry, not a copy.
  expect(lookup()).toBe(expected);
});

// "toString" is here because a plain object used as the registry would find an inherited function
// under that name; the Map does not.
test.each(['en', 'fr', '', undefined, 'toString'])('getLocaleByLanguageCode(%p) is US English', (code) => {
  expect(getLocaleByLanguageCode(code)).toBe(enUS);
});

test('the other languages have their own date locale once it has arrived, US English before', () => {
  const arriving = [
    ['bn', bn],
    ['id', id],
    ['ta', ta],
    ['zh', zhCN],
  ] as const;
  for (const [code, locale] of arriving) {
    // Must run before the registration below, since nothing removes a locale again.
    expect(getLocaleByLanguageCode(code)).toBe(enUS);
    registerDateLocale(code, locale);
    expect(getLocaleByLanguageCode(code)).toBe(locale);
  }
});

test.each([
  ['en', true],
  ['bn', true],
  ['EN', false],
  ['fr', false],
  ['', false],
  [undefined, false],
])('isLanguageCode(%p)', (value, expected) => {
  expect(isLanguageCode(value)).toBe(expected);
});

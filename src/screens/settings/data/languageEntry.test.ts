/*
 * Checks the two decisions around a language change: which entry a code leads to, if any, and
 * whether the server's answer counts as success. Both are pure functions, so plain tables are
 * enough.
 */
import type { ServerConfig } from '@/core/state';
import { isAccepted, languageEntryFor } from './languageEntry';

/**
 * Lists only "en" and "zh", which makes "ta" the code that cannot be found.
 */
const config = {
  productOfferConfig: [],
  languageMaster: [
    { language_id: 1, language_code: 'en' },
    { language_id: 2, language_code: 'zh' },
  ],
} as ServerConfig;

describe('languageEntryFor', () => {
  test.each([
    ['an empty code', '', 'en', config, undefined],
    ['the language in force', 'zh', 'zh', config, undefined],
    ['no stored configuration', 'zh', 'en', null, undefined],
    ['an empty language list', 'zh', 'en', { ...config, languageMaster: [] }, undefined],
    ['a code the list lacks', 'ta', 'en', config, undefined],
    ['a listed code', 'zh', 'en', config, { language_id: 2, language_code: 'zh' }],
    ['a listed code while none is in force', 'en', '', config, { language_id: 1, language_code: 'en' }],
  ])('%s', (_label, code, current, stored, entry) => {
    expect(languageEntryFor(code, current, stored as ServerConfig | null)).toEqual(entry);
  });
});

// An empty array is an object without keys, so it is refused just like {}; a non-empty text or a
// number other than zero passes.
test.each([
  [{ updated: true }, true],
  ['ok', true],
  [1, true],
  [{}, false],
  [[], false],
  ['', false],
  [0, false],
  [false, false],
  [null, false],
])('the update answer %p counts as %p', (result, accepted) => {
  expect(isAccepted(result)).toBe(accepted);
});

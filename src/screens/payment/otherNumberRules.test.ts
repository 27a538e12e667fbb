/*
 * Runs the rules for another Tevra number through otherNumberError, which reports only the first
 * one broken, first in English and then in Chinese.
 */
import i18next from 'i18next';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { setupTranslation } from '@/core/i18n/setup';
import { otherNumberError } from './otherNumberRules';

beforeAll(() => setupTranslation());

// "81234567" passes the eight-digit pattern and fails only because it equals the own number
// 6581234567 without its "65".
test.each<[string, string | null]>([
  ['', 'Required'],
  ['8765432', 'Please enter a valid Tevra prepaid number.'],
  ['876543210', 'Please enter a valid Tevra prepaid number.'],
  ['8765432a', 'Please enter a valid Tevra prepaid number.'],
  ['81234567', 'Invalid number'],
  ['87654321', null],
])('%p gives %p', (digits, message) => {
  expect(otherNumberError(i18next.t, '6581234567', digits)).toBe(message);
});

test('the messages follow the language, but "Invalid number" is held by no table', async () => {
  await loadLanguage('zh');
  await i18next.changeLanguage('zh');
  try {
    expect(otherNumberError(i18next.t, '6581234567', '')).not.toBe('Required');
    expect(otherNumberError(i18next.t, '6581234567', '81234567')).toBe('Invalid number');
  } finally {
    // The i18next instance is shared, so English is restored even when an expectation throws.
    await i18next.changeLanguage('en');
  }
});

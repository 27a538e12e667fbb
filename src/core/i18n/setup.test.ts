/*
 * Exercises the translator with every table loaded: key lookup, fallback, placeholders and the
 * "date" formatter. All tests share one i18next instance, so the language is set back to English
 * after each.
 */
import i18next from 'i18next';

import { LANGUAGE_CODES } from '../utils/lookups';
import { loadLanguage } from './loadLanguage';
import { setupTranslation } from './setup';
import { serverText } from './textKey';

// The tables must be in place before a test switches language, since set-up alone brings only
// English.
beforeAll(() => setupTranslation().then(() => Promise.all(LANGUAGE_CODES.map(loadLanguage))));
afterEach(() => i18next.changeLanguage('en'));

test('starts in English and looks whole sentences up', () => {
  expect(i18next.language).toBe('en');
  expect(i18next.t('HH:mm:ss')).toBe('HH:mm:ss');
  expect(i18next.t('Request failed. Please try again later.')).toBe(
    'Request failed. Please try again later.',
  );
});

test('falls back to English, then to the key itself', async () => {
  await i18next.changeLanguage('zh');
  expect(i18next.t('dd MMM yyyy')).toBe('yyyy年MMMdd日');
  expect(i18next.t('otp-enterMessage', { number: '8123 4567' })).not.toContain('{{number}}');
  expect(i18next.t(serverText('A text no table holds: yes.'))).toBe('A text no table holds: yes.');
});

test('placeholders are filled without escaping', () => {
  expect(i18next.t('otp-enterMessage', { number: '<b>&"</b>' })).toContain('<b>&"</b>');
});

test('the "date" formatter uses the translated pattern and the language locale', async () => {
  const format = (lng: string) =>
    i18next.services.formatter!.format(new Date(2024, 4, 3), 'date(format: dd MMM yyyy)', lng, {});
  expect(format('en')).toBe('03 May 2024');
  // The Chinese table turns the key "dd MMM yyyy" into "yyyy年MMMdd日"; with the Chinese locale MMM
  // gives "5月", hence "2024年5月03日".
  expect(format('zh')).toBe('2024年5月03日');
  // A date given as text is not a Date object, so it formats as the empty text.
  expect(i18next.services.formatter!.format('2024-05-03', 'date(format: dd MMM yyyy)', 'en', {})).toBe('');
});

/*
 * Pins down the texts a receipt shows for its amount, its time and its phone number. The
 * formatters take unknown values, so each table mixes normal input with missing or malformed input
 * and expects a harmless text instead of an error.
 */
import { setupTranslation } from '@/core/i18n/setup';
import { formatAmount, formatReceiptDate, formatReceiptNumber } from './receiptFormat';

// Needed before formatAmount runs, as the "pts" unit comes from i18next.
beforeAll(() => setupTranslation());

describe('formatAmount', () => {
  // Only the type "loyalty" gives points; other types, or none, are money.
  test.each<[string, string | undefined, unknown, string]>([
    ['points', 'loyalty', 250, '250 pts'],
    ['no points', 'loyalty', undefined, '0 pts'],
    ['money with two decimals', 'card', 12.5, '$12.50'],
    ['money of another type', 'tsend', 5, '$5.00'],
    ['no type is money', undefined, 10, '$10.00'],
    ['missing money', 'card', undefined, '$0.00'],
    ['null balance', 'main_balance', null, '$0.00'],
    ['a numeric text', 'card', '7.5', '$7.50'],
    ['a text that is no number', 'card', 'n/a', '$0.00'],
    ['cents rounded', 'card', 19.899999999, '$19.90'],
  ])('%s', (_case, type, value, text) => {
    expect(formatAmount(type, value)).toBe(text);
  });
});

describe('formatReceiptDate: UTC whatever the zone of the text', () => {
  // 07:30:05 at +08:00 is 23:30:05 UTC on the day before, so the date changes as well. Month 13
  // fits the text pattern and is rejected only because the resulting date is invalid.
  test.each<[string, unknown, string]>([
    ['23:30 UTC stays on its day', '2026-03-04T23:30:05Z', '2026-03-04, 23:30:05'],
    ['with milliseconds', '2026-03-04T23:30:05.123Z', '2026-03-04, 23:30:05'],
    ['an offset is turned into UTC', '2026-03-05T07:30:05+08:00', '2026-03-04, 23:30:05'],
    ['an offset without a colon', '2026-03-05T07:30:05+0800', '2026-03-04, 23:30:05'],
    ['no zone reads as UTC', '2026-03-04T23:30:05', '2026-03-04, 23:30:05'],
    ['a blank for the T', '2026-03-04 23:30:05', '2026-03-04, 23:30:05'],
    ['a date alone is midnight UTC', '2026-03-04', '2026-03-04, 00:00:00'],
    ['no seconds', '2026-03-04T09:05Z', '2026-03-04, 09:05:00'],
    ['not a date', 'yesterday', ''],
    ['an impossible month', '2026-13-04T10:00:00Z', ''],
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['a number', 1700000000, ''],
  ])('%s', (_case, createdAt, text) => {
    expect(formatReceiptDate(createdAt)).toBe(text);
  });
});

// A missing number still leaves the "+65 " prefix.
test.each<[unknown, string]>([
  ['6587654321', '+65 87654321'],
  ['87654321', '+65 87654321'],
  ['12345', '+65 12345'],
  [undefined, '+65 '],
])('the number %p shows as %p', (msisdn, text) => {
  expect(formatReceiptNumber(msisdn)).toBe(text);
});

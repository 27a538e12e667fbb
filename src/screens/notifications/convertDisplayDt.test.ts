/*
 * Pins down the time text of a card at the edges of its rules, with the clock set by hand. The
 * table covers hours, yesterday and dates ahead in English; the last test switches the language of
 * the app and of date-fns.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18next from 'i18next';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { getLocaleByLanguageCode } from '@/core/utils';
import { convertDisplayDt } from './convertDisplayDt';

// Local clock times (the unit tables run in Singapore).
const at = (text: string) => new Date(text);

beforeAll(() => loadLanguage('id'));
// The tests set the system time, which works only while fake timers are on.
beforeEach(() => jest.useFakeTimers());
// The language and the date-fns locale are global, so both go back to English or the next test
// would inherit Indonesian.
afterEach(async () => {
  jest.useRealTimers();
  await i18next.changeLanguage('en');
  setDefaultOptions({ locale: getLocaleByLanguageCode('en') });
});

describe('convertDisplayDt', () => {
  // Hours are cut toward zero: 119 minutes is 1.98 and reads as 1 hour, and 30 minutes ahead is
  // -0.5 and counts as 0. Two hours ahead gives -2, which fits no hour rule and falls through to
  // the date. 23:30 seen at 00:10 is only 40 minutes old, yet the calendar day wins.
  test.each`
    case                               | now                      | date                     | text
    ${'59 minutes old'}                | ${'2026-03-05T12:00:00'} | ${'2026-03-05T11:01:00'} | ${'Just now'}
    ${'60 minutes old'}                | ${'2026-03-05T12:00:00'} | ${'2026-03-05T11:00:00'} | ${'1 hour ago'}
    ${'119 minutes old'}               | ${'2026-03-05T12:00:00'} | ${'2026-03-05T10:01:00'} | ${'1 hour ago'}
    ${'2 hours old'}                   | ${'2026-03-05T12:00:00'} | ${'2026-03-05T10:00:00'} | ${'2 hours ago'}
    ${'23:30 yesterday seen at 00:10'} | ${'2026-03-05T00:10:00'} | ${'2026-03-04T23:30:00'} | ${'Yesterday'}
    ${'09:00 yesterday seen at 08:00'} | ${'2026-03-05T08:00:00'} | ${'2026-03-04T09:00:00'} | ${'Yesterday'}
    ${'23 hours, today, from 00:30'}   | ${'2026-03-05T23:45:00'} | ${'2026-03-05T00:30:00'} | ${'23 hours ago'}
    ${'two days old'}                  | ${'2026-03-05T12:00:00'} | ${'2026-03-03T18:00:00'} | ${'03 MAR 2026'}
    ${'three days old'}                | ${'2026-03-05T12:00:00'} | ${'2026-03-02T12:00:00'} | ${'02 MAR 2026'}
    ${'30 minutes in the future'}      | ${'2026-03-05T12:00:00'} | ${'2026-03-05T12:30:00'} | ${'Just now'}
    ${'2 hours in the future'}         | ${'2026-03-05T12:00:00'} | ${'2026-03-05T14:00:00'} | ${'05 MAR 2026'}
    ${'a leap day, a year back'}       | ${'2025-03-01T12:00:00'} | ${'2024-02-29T12:00:00'} | ${'29 FEB 2024'}
  `('$case: $text', ({ now, date, text }) => {
    jest.setSystemTime(at(now));
    expect(convertDisplayDt(at(date))).toBe(text);
  });

  test('an invalid date gives the empty text', () => {
    expect(convertDisplayDt(new Date(Number.NaN))).toBe('');
  });

  // August is chosen because its short name differs: "Agt" in Indonesian, "Aug" in English.
  test('the date follows the language of the UI, in capitals', async () => {
    jest.setSystemTime(at('2026-09-05T12:00:00'));
    await i18next.changeLanguage('id');
    setDefaultOptions({ locale: getLocaleByLanguageCode('id') });
    expect(convertDisplayDt(at('2026-08-02T12:00:00'))).toBe('02 AGT 2026');
  });
});

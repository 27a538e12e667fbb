/*
 * Pins down how server date texts are read, converted inside responses, formatted and moved. A
 * server text carries its UTC clock fields over as local fields, so most expected dates are built
 * with the local Date constructor and hold in either time zone. Formatting also depends on two
 * global settings, the i18next language and the date-fns default locale, which are put back to
 * English after each test.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18next from 'i18next';

import { loadLanguage } from '../i18n/loadLanguage';
import { addDays, convertToDisplayDt, convertToDt, funcTimeout, isYesterday, mapResponse } from './date';
import { getLocaleByLanguageCode, LANGUAGE_CODES } from './lookups';

// Runs under TZ=Asia/Singapore and TZ=UTC: expectations that depend on the zone say so.
const eastOfUtc = new Date(2024, 4, 1).getTimezoneOffset() < 0;

// Patterns are looked up as translation keys, so the tables of all languages are loaded before any
// test formats a date.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLanguage)));
// Both settings are global and the Chinese test changes both; without this reset later tests would
// format in Chinese.
afterEach(async () => {
  await i18next.changeLanguage('en');
  setDefaultOptions({ locale: getLocaleByLanguageCode('en') });
});

describe('convertToDisplayDt', () => {
  // With an offset, 02:30 at +08:00 is 18:30 UTC on the day before, hence 30 Apr. A date-only text
  // is parsed as local midnight, which at +08:00 is 16:00 UTC on the previous day, so that row
  // depends on the zone.
  test.each([
    ['a UTC date-time shows its UTC clock', '2024-05-01T02:30:00Z', 'HH:mm', '02:30'],
    [
      'an offset date-time shows its UTC date',
      '2024-05-01T02:30:00+08:00',
      'dd MMM yyyy HH:mm',
      '30 Apr 2024 18:30',
    ],
    ['seconds', '2024-05-01T23:59:58.000Z', 'HH:mm:ss', '23:59:58'],
    ['a single-digit day', '2024-05-03T00:00:00Z', 'd MMM yyyy', '3 May 2024'],
    [
      'a date-only text is local midnight, shown at its UTC date',
      '2024-05-01',
      'dd MMM yyyy',
      eastOfUtc ? '30 Apr 2024' : '01 May 2024',
    ],
    ['no pattern key: day, month, year and time', '2024-05-01T02:30:00Z', undefined, '01 May 2024 02:30'],
    ['an empty text', '', 'dd MMM yyyy', ''],
    ['a blank text', '  ', 'dd MMM yyyy', ''],
    ['a text that is no date', 'soon', 'dd MMM yyyy', ''],
    ['null', null, 'dd MMM yyyy', ''],
  ])('%s', (_case, value, key, expected) => {
    expect(convertToDisplayDt(value, key)).toBe(expected);
  });

  // A Date skips the server reading, so its local fields are formatted without a shift.
  test('a date value is shown in local time', () => {
    expect(convertToDisplayDt(new Date(2024, 0, 5, 9, 7), 'dd MMM yyyy HH:mm')).toBe('05 Jan 2024 09:07');
  });

  // i18next supplies the translated pattern and the date-fns locale supplies the month names, so
  // both have to be switched.
  test('the pattern and month names follow the UI language', async () => {
    await i18next.changeLanguage('zh');
    setDefaultOptions({ locale: getLocaleByLanguageCode('zh') });
    expect(convertToDisplayDt('2024-05-01T02:30:00Z', 'dd MMM yyyy')).toBe('2024年5月01日');
    expect(convertToDisplayDt('2024-05-01T02:30:00Z', 'HH:mm')).toBe('02:30');
  });
});

describe('mapResponse', () => {
  test('converts texts under the date keys at any depth and nothing else', () => {
    const body = {
      ExpiryDate: '2024-05-01T02:30:00Z',
      expiryDate: '2024-05-01T02:30:00Z',
      items: [{ date: '2024-06-02T10:00:00Z', name: '2024-06-02T10:00:00Z' }],
      LastUpdated: 5,
      nested: { CreationDate: { when: 'x' } },
    };
    const mapped = mapResponse(body);
    // The object is converted in place, so the caller gets the same reference back.
    expect(mapped).toBe(body);
    expect(mapped.ExpiryDate).toEqual(new Date(2024, 4, 1, 2, 30));
    // Key matching is case-sensitive: the lower-case spelling is not a known date key and stays
    // text.
    expect(mapped.expiryDate).toBe('2024-05-01T02:30:00Z');
    expect(mapped.items[0].date).toEqual(new Date(2024, 5, 2, 10, 0));
    expect(mapped.items[0].name).toBe('2024-06-02T10:00:00Z');
    expect(mapped.LastUpdated).toBe(5);
    // A value under a date key that is not a text is walked like any other, and nothing inside
    // this one has a date key.
    expect(mapped.nested.CreationDate).toEqual({ when: 'x' });
  });

  test.each([
    'EffectiveDate',
    'LastUpdated',
    'ExpiryDate',
    'CreationDate',
    'ActivationDate',
    'date',
    'ExpiryTimeout',
  ])('converts %s', (key) => {
    expect(mapResponse({ [key]: '2024-05-01T02:30:00Z' })[key]).toEqual(new Date(2024, 4, 1, 2, 30));
  });

  // The array is rebuilt by map, but the objects in it are the originals, so item changes too.
  test('a list gives a new list whose objects were converted in place', () => {
    const item = { date: '2024-05-01T00:00:00Z' };
    const list = [item, 'text', null];
    const mapped = mapResponse(list);
    expect(mapped).not.toBe(list);
    expect(mapped[0]).toBe(item);
    expect(item.date).toEqual(new Date(2024, 4, 1));
    expect(mapped.slice(1)).toEqual(['text', null]);
  });

  test.each([null, undefined, '', 0, 'x'])('%p is returned unchanged', (value) => {
    expect(mapResponse(value)).toBe(value);
  });

  // A Date is an object without the plain prototype, so it is returned whole instead of being
  // walked by its keys.
  test('a date object is left alone', () => {
    const date = new Date(2024, 0, 1);
    expect(mapResponse({ date }).date).toBe(date);
  });

  // Parsing does not throw on bad text; callers have to test the resulting Date for validity.
  test('a text that is no date becomes an invalid date', () => {
    const { date } = mapResponse<{ date: unknown }>({ date: 'never' });
    expect(date instanceof Date && Number.isNaN(date.getTime())).toBe(true);
  });
});

describe('convertToDt, isYesterday, addDays, funcTimeout', () => {
  test('convertToDt: empty gives nothing, a date passes unchanged', () => {
    const date = new Date();
    expect(convertToDt('')).toBeUndefined();
    expect(convertToDt(undefined)).toBeUndefined();
    expect(convertToDt(date)).toBe(date);
    expect(convertToDt('2024-05-01T02:30:00Z')).toEqual(new Date(2024, 4, 1, 2, 30));
  });

  test('isYesterday compares with the local day before today', () => {
    const now = new Date();
    // Day 0 of a month rolls back to the last day of the month before, so this also works on the
    // first.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Writes the local calendar day with a UTC marker; reading it as a server date gives noon on
    // that same local day.
    const asServerText = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T12:00:00Z`;
    expect(isYesterday(yesterday)).toBe(true);
    expect(isYesterday(asServerText(yesterday))).toBe(true);
    expect(isYesterday(asServerText(now))).toBe(false);
    expect(isYesterday('not a date')).toBe(false);
  });

  test('addDays moves by local calendar days and moves a date passed in', () => {
    // 2024 is a leap year, so one day after 28 February and one day before 1 March are both the
    // 29th.
    expect(addDays('2024-02-28T10:00:00Z', 1)).toEqual(new Date(2024, 1, 29, 10));
    expect(addDays('2024-03-01T10:00:00Z', -1)).toEqual(new Date(2024, 1, 29, 10));
    const date = new Date(2024, 11, 31);
    // setDate changes the Date that was passed in, so a caller who still needs the old value must
    // copy it first.
    expect(addDays(date, 1)).toBe(date);
    expect(date).toEqual(new Date(2025, 0, 1));
    const fromNow = addDays(undefined, 2).getTime() - Date.now();
    // Rounding absorbs the milliseconds between the two clock readings and a possible
    // daylight-saving hour.
    expect(Math.round(fromNow / 86_400_000)).toBe(2);
  });

  test('funcTimeout completes only once its time has passed', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const wait = funcTimeout(1000).then(done);
    // The async variant also lets pending promise callbacks run, so done would already have been
    // called if the timer had fired early.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});

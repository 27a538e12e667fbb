/*
 * Checks the balance rules as plain functions, with buckets and entitlements built by two small
 * helpers. Time is fixed: the expiry tests pass NOW themselves, so their results do not depend on
 * the day they run. Texts come from the real i18next setup, which has to finish before the first
 * test asks for a translation.
 */
import i18next from 'i18next';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { setupTranslation } from '@/core/i18n/setup';
import { mapResponse } from '@/core/utils';
import type { EntitlementBalance, PlanEntitlement } from '@/screens/home/data';
import {
  bucketValue,
  entitlementAmount,
  expiresSoon,
  expiryText,
  expiryWarning,
  planIndexOf,
} from './balanceRules';

const GB = 1073741824;
/**
 * Cash amounts count 100000000 to the dollar: DOLLAR / 8 is 12500000, or 0.125 dollars, and is
 * expected as $0.13.
 */
const DOLLAR = 100000000;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// 10:00 in Singapore; the server writes the Singapore clock time with "Z".
const NOW = Date.parse('2028-02-29T10:00:00+08:00');
/**
 * Adding 8 hours makes toISOString print the Singapore clock: NOW is 02:00 UTC but comes out as
 * 10:00 with "Z". The row with 71 hours 59 minutes holds only if reading the date takes those 8
 * hours off again.
 */
const singaporeClock = (ms: number) => new Date(ms + 8 * HOUR).toISOString();

/**
 * Balances is merged last and field by field, so a test can change one balance field and keep the
 * other defaults. Without leftMs there is no ExpiryDate at all, while a leftMs of 0 gives one at
 * exactly NOW.
 */
const bucket = (fields: Partial<EntitlementBalance> = {}, leftMs?: number): EntitlementBalance =>
  mapResponse({
    EntitlementName: 'LOCAL_DATA',
    EntitlementType: 'VOLUME',
    ...fields,
    Balances: {
      BalanceAvailable: '0',
      BalanceType: 'NORMAL',
      ...(leftMs === undefined ? {} : { ExpiryDate: singaporeClock(NOW + leftMs) }),
      ...fields.Balances,
    },
  });

/**
 * The default has no buckets, so a test about warnings must supply its own.
 */
const entitlement = (fields: Partial<PlanEntitlement>): PlanEntitlement => ({
  name: 'LOCAL_DATA',
  title: 'Local Data',
  availableAmount: '0',
  totalAmount: '0',
  unitType: 'VOLUME',
  isUnlimited: false,
  balances: [],
  ...fields,
});

beforeAll(() => setupTranslation());
/**
 * Read at call time, since i18next is not set up yet when this module loads.
 */
const t = () => i18next.t;

describe('expiresSoon', () => {
  // Both ends are exclusive: 71 hours 59 minutes is 259140000 ms, below the limit of 259200000,
  // while exactly 72 hours equals the limit and exactly now leaves 0.
  test.each([
    ['30 minutes', 30 * MINUTE, true],
    ['2 hours', 2 * HOUR, true],
    ['71 hours 59 minutes', 71 * HOUR + 59 * MINUTE, true],
    ['exactly 72 hours', 72 * HOUR, false],
    ['a week', 7 * 24 * HOUR, false],
    ['exactly now', 0, false],
    ['a minute ago', -MINUTE, false],
  ])('a bucket ending in %s: %s', (_label, leftMs, soon) => {
    expect(expiresSoon(bucket({}, leftMs), NOW)).toBe(soon);
  });

  test.each([
    ['no expiry date', bucket()],
    ['an unreadable one', bucket({ Balances: { ExpiryDate: 'soon' } })],
  ])('%s never expires soon', (_label, value) => {
    expect(expiresSoon(value, NOW)).toBe(false);
  });
});

describe('expiryWarning', () => {
  // 2 hours lies well inside the 72 hour window and 30 days well outside it, so these two do not
  // test the limits.
  const soon = (type: string) => bucket({ EntitlementType: type }, 2 * HOUR);
  const later = (type: string) => bucket({ EntitlementType: type }, 30 * 24 * HOUR);

  // The last two unit types have no entry in WARNINGS, so they give "" even though a bucket
  // expires soon.
  test.each([
    ['CASH', 'Balance is expiring soon.', 'Part of your balance is expiring soon.'],
    ['VOLUME', 'Data is expiring soon.', 'Part of your data is expiring soon.'],
    ['EVENT', 'SMS is expiring soon.', 'Part of your SMS is expiring soon.'],
    ['TIME', 'Talktime is expiring soon.', 'Part of your talktime is expiring soon.'],
    ['', '', ''],
    ['POINTS', '', ''],
  ])('%s: one bucket "%s", more "%s"', (unitType, one, more) => {
    expect(expiryWarning(entitlement({ unitType, balances: [soon(unitType)] }), t(), NOW)).toBe(one);
    // Every bucket counts, also the ones that do not expire soon.
    const three = [later(unitType), soon(unitType), later(unitType)];
    // One soon bucket among three is enough to warn, and the length of 3 picks the "Part of" text.
    expect(expiryWarning(entitlement({ unitType, balances: three }), t(), NOW)).toBe(more);
  });

  test.each([
    ['30 minutes', 30 * MINUTE, 'Data is expiring soon.'],
    ['71 hours 59 minutes', 71 * HOUR + 59 * MINUTE, 'Data is expiring soon.'],
    ['72 hours', 72 * HOUR, ''],
    ['the past', -HOUR, ''],
  ])('one bucket ending in %s: "%s"', (_label, leftMs, warning) => {
    expect(expiryWarning(entitlement({ balances: [bucket({}, leftMs)] }), t(), NOW)).toBe(warning);
  });

  test('an unlimited entitlement warns by its unit too', () => {
    // The warning does not look at isUnlimited; unit type and buckets decide it.
    const unlimited = entitlement({ isUnlimited: true, unitType: 'TIME', balances: [soon('TIME')] });
    expect(expiryWarning(unlimited, t(), NOW)).toBe('Talktime is expiring soon.');
  });

  test('the warning is translated', async () => {
    await loadLanguage('zh');
    await i18next.changeLanguage('zh');
    try {
      expect(expiryWarning(entitlement({ balances: [soon('VOLUME')] }), t(), NOW)).toBe('流量即将到期。');
    } finally {
      // The language is shared by the whole file, so it is put back even when the expectation
      // fails; the later tests compare English texts.
      await i18next.changeLanguage('en');
    }
  });
});

describe('entitlementAmount', () => {
  // Minutes are seconds divided by 60 without rounding: 150 gives 2.5, and the row with 100 builds
  // its expected text by the same division because the result does not end.
  test.each([
    ['CASH', String(12.5 * DOLLAR), '$12.50'],
    ['CASH', String(DOLLAR / 8), '$0.13'],
    ['VOLUME', String(1.5 * GB), '1.50 GB'],
    ['EVENT', '80', '80 SMS'],
    ['TIME', '150', '2.5 mins'],
    ['TIME', '100', `${100 / 60} mins`],
    ['', '500', ''],
  ])('%s %s gives "%s"', (unitType, availableAmount, shown) => {
    expect(entitlementAmount(entitlement({ unitType, availableAmount }), t())).toBe(shown);
  });

  test('unlimited follows the entitlement flag only', () => {
    expect(entitlementAmount(entitlement({ isUnlimited: true, availableAmount: '0' }), t())).toBe(
      'Unlimited',
    );
    // A name with "_UNLI" makes a bucket unlimited but not an entitlement, so the amount is still
    // formatted here.
    const byName = entitlement({ name: 'ROAM_SOCIAL_UNLI', availableAmount: String(GB) });
    expect(entitlementAmount(byName, t())).toBe('1.00 GB');
  });
});

describe('bucketValue', () => {
  // An undefined amount is still written as a key and replaces the helper's "0", so these rows do
  // reach the missing amount case.
  const value = (type: string, available?: string | number, extra: Partial<EntitlementBalance> = {}) =>
    bucketValue(bucket({ EntitlementType: type, ...extra, Balances: { BalanceAvailable: available } }), t());

  // Amounts may be numbers or strings. An SMS count is cut, not rounded: 12.7 gives 12.
  test.each([
    ['CASH', String(2 * DOLLAR), '$2.00'],
    ['VOLUME', GB / 4, '0.25 GB'],
    ['EVENT', '12.7', '12 SMS'],
    ['TIME', '90', '1.5 mins'],
    ['OTHER', '90', ''],
    ['VOLUME', undefined, '0.00 GB'],
    ['EVENT', '', '0 SMS'],
    ['TIME', undefined, '0 mins'],
  ])('%s %s gives "%s"', (type, available, shown) => {
    expect(value(type, available)).toBe(shown);
  });

  // Either sign is enough by itself: the first row keeps the ordinary name, the second the NORMAL
  // type. The name check is case-sensitive, so "_unli" falls through to the amount.
  test.each([
    ['a COUNTER bucket', { Balances: { BalanceType: 'COUNTER' } }, 'Unlimited'],
    ['a bucket named _UNLI that is no COUNTER', { EntitlementName: 'ROAM_SOCIAL_UNLI' }, 'Unlimited'],
    ['the name in other letters', { EntitlementName: 'ROAM_SOCIAL_unli' }, '1.00 GB'],
  ])('%s: "%s"', (_label, extra, shown) => {
    // Balances is taken out so that it can be merged with the amount; spread over the whole, it
    // would replace it.
    const { Balances, ...rest } = extra as Partial<EntitlementBalance>;
    const value = bucket({ ...rest, Balances: { BalanceAvailable: GB, ...Balances } });
    expect(bucketValue(value, t())).toBe(shown);
  });
});

describe('expiryText', () => {
  // 23:30 UTC is already 1 March in Singapore, so the second row shows that the date is not
  // shifted.
  test.each([
    ['a date in capitals', new Date(2028, 0, 5, 23, 30), '5 JAN 2028'],
    ['a server text by its UTC clock', '2028-02-29T23:30:00Z', '29 FEB 2028'],
    ['no date', undefined, ''],
    ['an invalid one', 'not a date', ''],
  ])('%s', (_label, date, shown) => {
    expect(expiryText(date)).toBe(shown);
  });
});

describe('planIndexOf', () => {
  // Text may have spaces around it and leading zeros, but only digits between; an empty text gives
  // undefined rather than the 0 that Number would return.
  test.each([
    [1, 1],
    [0, 0],
    ['1', 1],
    [' 2 ', 2],
    ['01', 1],
    ['1.5', undefined],
    [1.5, undefined],
    ['', undefined],
    ['second', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (value, index) => {
    expect(planIndexOf(value)).toBe(index);
  });
});

/*
 * Checks how one plan becomes the texts and bar of its card. splitPlan picks the headline and the
 * remaining lines, barPercent and headlineTexts serve the headline, and rowTexts serves a line.
 * The expected texts go through the real i18next instance, so translation has to be set up before
 * any of them is read. One test switches that shared instance to Chinese and has to switch it
 * back.
 */
import i18next from 'i18next';

import { setupTranslation } from '@/core/i18n/setup';
import type { BalancePlan, PlanEntitlement } from './data';
import { barPercent, headlineTexts, rowTexts, splitPlan } from './planLines';
import { loadLanguage } from '@/core/i18n/loadLanguage';

/**
 * Two to the power of 30, the bytes in one GB as the cards count them, so 1.5 * GB reads "1.50".
 */
const GB = 1073741824;
/**
 * The stored units that make one dollar: an amount of 500000000 is shown as "$5.00".
 */
const DOLLAR = 100000000;

/**
 * Builds a limited, empty data entitlement; the given fields are spread last and so replace the
 * defaults. Amounts are texts, as the code under test reads them.
 */
const entitlement = (fields: Partial<PlanEntitlement>): PlanEntitlement => ({
  name: fields.title ?? 'Local Data',
  title: 'Local Data',
  availableAmount: '0',
  totalAmount: '0',
  unitType: 'VOLUME',
  isUnlimited: false,
  balances: [],
  ...fields,
});

/**
 * The cast stands in for the plan's other fields, since splitPlan reads nothing but the
 * entitlements.
 */
const plan = (entitlements: PlanEntitlement[]) => ({ plan: {}, entitlements }) as unknown as BalancePlan;

beforeAll(() => setupTranslation());
/**
 * A function, so that the translator is read when a test runs, after beforeAll, and not while the
 * file loads.
 */
const t = () => i18next.t;

describe('splitPlan', () => {
  // The message entitlement comes first in the list, yet the headline is the first one with unit
  // VOLUME. Lines are chosen by title, so another entitlement titled "Local Data" would be left
  // out along with the headline.
  test('the first data entitlement is the headline; the others of another title are lines', () => {
    const first = entitlement({ title: 'Local Data' });
    const second = entitlement({ title: 'Roaming Data' });
    const sms = entitlement({ title: 'SMS', unitType: 'EVENT' });
    expect(splitPlan(plan([sms, first, second]))).toEqual({ headline: first, rows: [sms, second] });
  });

  test('without data every entitlement is a line', () => {
    const calls = entitlement({ title: 'Outgoing Calls', unitType: 'TIME' });
    expect(splitPlan(plan([calls]))).toEqual({ headline: undefined, rows: [calls] });
  });
});

describe('barPercent', () => {
  // With 5 of 10 GB left the bar is at 50. Having 12 of 10 GB left gives 0, not 120, and the case
  // with both at 0 returns early because 0 / 0 would be NaN. The text "lots" counts as 0
  // available, which gives 0 / 10 GB. The last row repeats the code's own order of division and
  // multiplication, so exact comparison holds for a fraction too.
  test.each`
    case                          | available  | total      | isUnlimited | percent
    ${'half used'}                | ${5 * GB}  | ${10 * GB} | ${false}    | ${50}
    ${'more left than the total'} | ${12 * GB} | ${10 * GB} | ${false}    | ${0}
    ${'a total of 0, data left'}  | ${3 * GB}  | ${0}       | ${false}    | ${0}
    ${'both 0'}                   | ${0}       | ${0}       | ${false}    | ${0}
    ${'unlimited'}                | ${0}       | ${0}       | ${true}     | ${100}
    ${'not a number'}             | ${'lots'}  | ${10 * GB} | ${false}    | ${0}
    ${'unrounded'}                | ${1}       | ${3}       | ${false}    | ${(1 / 3) * 100}
  `('$case: $percent', ({ available, total, isUnlimited, percent }) => {
    // The table holds numbers, while an entitlement carries its amounts as text.
    const headline = entitlement({
      availableAmount: String(available),
      totalAmount: String(total),
      isUnlimited,
    });
    expect(barPercent(headline)).toBe(percent);
  });
});

describe('headlineTexts', () => {
  // The left side is split in two because the amount is drawn apart from the rest, which is why
  // the rest brings its own leading space. Unlimited is decided before the unit. A headline that
  // is not data keeps its left side empty, but its right side is still formatted as bytes.
  test.each`
    case           | fields                                                                   | amount         | rest                        | right
    ${'data'}      | ${{ availableAmount: String(12.34 * GB), totalAmount: String(20 * GB) }} | ${'12.34'}     | ${' GB of Local Data left'} | ${'of 20.00 GB'}
    ${'unlimited'} | ${{ isUnlimited: true }}                                                 | ${'Unlimited'} | ${''}                       | ${'Unlimited'}
    ${'not data'}  | ${{ unitType: 'TIME', availableAmount: '60', totalAmount: String(GB) }}  | ${''}          | ${''}                       | ${'of 1.00 GB'}
  `('$case', ({ fields, amount, rest, right }) => {
    expect(headlineTexts(entitlement(fields), t())).toEqual({ amount, rest, right });
  });
});

describe('rowTexts', () => {
  // Each unit has its own arithmetic: 7200 seconds divided by 60 gives 120 mins, 50.7 messages are
  // cut to 50, and 5 * DOLLAR becomes $5.00. Money is named only when its title contains "IDD", so
  // "Bonus Balance" reads as plain value. A unit without a case yields empty texts.
  test.each`
    case                         | fields                                                                                                                | line                                | total
    ${'data'}                    | ${{ title: 'Roaming Data', availableAmount: String(1.5 * GB), totalAmount: String(3 * GB) }}                          | ${'1.50 GB (Roaming Data) left'}    | ${'3.00'}
    ${'data, unlimited'}         | ${{ isUnlimited: true }}                                                                                              | ${'Unlimited (Local Data)'}         | ${undefined}
    ${'minutes'}                 | ${{ unitType: 'TIME', title: 'Outgoing Calls', availableAmount: '7200', totalAmount: '18000' }}                       | ${'120 mins (Outgoing Calls) left'} | ${'300'}
    ${'minutes, unrounded'}      | ${{ unitType: 'TIME', title: 'Calls', availableAmount: '100', totalAmount: '90' }}                                    | ${`${100 / 60} mins (Calls) left`}  | ${'1.5'}
    ${'minutes, unlimited'}      | ${{ unitType: 'TIME', title: 'Incoming Calls', isUnlimited: true }}                                                   | ${'Unlimited (Incoming Calls)'}     | ${undefined}
    ${'messages'}                | ${{ unitType: 'EVENT', title: 'SMS', availableAmount: '50.7', totalAmount: '100' }}                                   | ${'50 SMS left'}                    | ${'100'}
    ${'messages, unlimited'}     | ${{ unitType: 'EVENT', title: 'SMS', isUnlimited: true }}                                                             | ${'Unlimited SMS'}                  | ${undefined}
    ${'call money'}              | ${{ unitType: 'CASH', title: 'IDD Calls', availableAmount: String(5 * DOLLAR), totalAmount: String(10 * DOLLAR) }}    | ${'$5.00 value (IDD Calls) left'}   | ${'$10.00'}
    ${'other money'}             | ${{ unitType: 'CASH', title: 'Bonus Balance', availableAmount: String(2 * DOLLAR), totalAmount: String(2 * DOLLAR) }} | ${'$2.00 value left'}               | ${'$2.00'}
    ${'money, unlimited'}        | ${{ unitType: 'CASH', title: 'IDD Calls', isUnlimited: true }}                                                        | ${'Unlimited value'}                | ${undefined}
    ${'another unit'}            | ${{ unitType: '', title: 'Perks', availableAmount: '3' }}                                                             | ${''}                               | ${''}
    ${'another unit, unlimited'} | ${{ unitType: '', title: 'Perks', isUnlimited: true }}                                                                | ${''}                               | ${undefined}
  `('$case: "$line"', ({ fields, line, total }) => {
    const texts = rowTexts(entitlement(fields), t());
    // Joined as they appear on screen, so a missing or doubled space between the two parts fails
    // here.
    expect(texts.amount + texts.rest).toBe(line);
    // toBe tells undefined from an empty text: unlimited lines have no total at all, while a
    // limited line of an unknown unit has an empty one.
    expect(texts.total).toBe(total);
  });

  // 100 / 60 is printed in full, since minutes are not rounded anywhere on the way to the text.
  test('the 100-second amount keeps sixteen decimals', () => {
    const { amount } = rowTexts(entitlement({ unitType: 'TIME', availableAmount: '100' }), t());
    expect(amount).toBe('1.6666666666666667');
  });

  test('titles are looked up; one no table holds shows as sent', async () => {
    // The Chinese texts are loaded before the switch; without them the lookups below could fall
    // back to English.
    await loadLanguage('zh');
    await i18next.changeLanguage('zh');
    try {
      const known = rowTexts(entitlement({ unitType: 'EVENT', title: 'SMS', availableAmount: '1' }), t());
      // The expected text is built from the same lookups, so this line alone would also pass if
      // both stayed English; the next one rules that out.
      expect(known.rest).toBe(` ${i18next.t('SMS')} ${i18next.t('left')}`);
      expect(known.rest).not.toBe(' SMS left');
      // i18next returns the key itself when it finds no translation, so the title appears
      // unchanged.
      const unknown = rowTexts(
        entitlement({ unitType: 'EVENT', title: 'Zzz Pack', availableAmount: '1' }),
        t(),
      );
      expect(unknown.rest).toContain(' Zzz Pack ');
    } finally {
      // The instance is shared by the whole file, so English is restored even when an expectation
      // above throws.
      await i18next.changeLanguage('en');
    }
  });
});

/*
 * Pins down the pure rules behind the points screen, mostly as tables of inputs and results: the
 * bar's percentage, the length of a year, the summary built from a programme, the sign of a
 * movement and the space at the foot. Nothing is rendered or fetched.
 */
import {
  isDeduction,
  myPointsBottomSpace,
  tierBarPercent,
  tierSummary,
  yearLength,
  type TierSummary,
} from './myPointsRules';

/**
 * Builds a complete summary that has a next tier, so a row states only the field it is about.
 */
const summary = (fields: Partial<TierSummary>): TierSummary => ({
  tier: 'Gold',
  tierDesc: '',
  point: '0',
  expiryDate: '',
  nextTier: 'Platinum',
  nextTierDay: 0,
  ...fields,
});

describe('the tier bar', () => {
  // 30 days left give (365 - 30) / 365, or 91.78 percent. 400 days would give about -9.6 and are
  // raised to 0; -20 days would give about 105.5 and are cut to 100.
  test.each([
    ['30 days in a year of 365', summary({ nextTierDay: 30 }), 365, 91.78],
    ['30 days in a leap year', summary({ nextTierDay: 30 }), 366, 91.8],
    ['no programme held', undefined, 365, 100],
    ['no next tier, whatever the days', summary({ nextTier: '', nextTierDay: 200 }), 365, 100],
    ['a next tier without days', summary({ nextTierDay: 0 }), 365, 100],
    ['more days than the year: an empty track', summary({ nextTierDay: 400 }), 365, 0],
    ['negative days: a full track, never more', summary({ nextTierDay: -20 }), 365, 100],
  ])('%s', (_, tier, days, percent) => {
    expect(tierBarPercent(tier, days)).toBeCloseTo(percent, 2);
  });
});

// 2100 divides by 100 but not by 400, so it is no leap year, though it divides by 4.
test.each([
  [2024, 366],
  [2025, 365],
  [2100, 365],
])('the year %i has %i days', (year, days) => {
  // A day in mid June lies in the same year in every time zone.
  expect(yearLength(new Date(year, 5, 15))).toBe(days);
});

describe('the tier summary', () => {
  // Without a date the expiry object is left out altogether, not set to undefined, as in an entry
  // that never expires.
  const entry = (balance: number, expiryDate?: string) => ({
    id: 'Loyalty Points',
    quantity: { balance },
    ...(expiryDate ? { expiringQuanity: { expiryPeriod: { expiryDate } } } : {}),
  });

  test('reads the points entry wherever it stands, with commas and its expiry day', () => {
    const program = {
      loyaltyTier: 'Gold',
      tierDetails: { tierDesc: 'Earn more', daysToNextTier: 30, nextTierInfo: 'Platinum' },
      loyaltyBalance: [
        { id: 'Bonus Points', quantity: { balance: 9 } },
        entry(1234567, '2026-03-31T00:00:00.000Z'),
      ],
    };
    // The bonus entry comes first with a balance of 9, so a summary that took the first entry
    // would show "9" here.
    expect(tierSummary(program)).toEqual({
      tier: 'Gold',
      tierDesc: 'Earn more',
      point: '1,234,567',
      expiryDate: '31 Mar 2026',
      nextTier: 'Platinum',
      nextTierDay: 30,
    });
  });

  test.each([
    ['no points entry', []],
    ['a balance of 0', [entry(0, '2026-03-31T00:00:00.000Z')]],
  ])('%s shows 0 points', (_, loyaltyBalance) => {
    expect(tierSummary({ loyaltyTier: 'Gold', loyaltyBalance })?.point).toBe('0');
  });

  test('missing details give empty texts, day 0 and no expiry', () => {
    expect(tierSummary({ loyaltyTier: 'Gold', loyaltyBalance: [entry(5)] })).toMatchObject({
      tierDesc: '',
      expiryDate: '',
      nextTier: '',
      nextTierDay: 0,
    });
    // No programme gives no summary at all, unlike a programme with gaps, whose fields fall back
    // to empty values.
    expect(tierSummary(undefined)).toBeUndefined();
  });
});

// The names match by exact case, so "burnpoints" is no deduction, and neither is an unknown or
// missing activity.
test.each([
  ['pointExpiry', true],
  ['burnPoints', true],
  ['earnPoints', false],
  ['referral', false],
  ['burnpoints', false],
  [undefined, false],
])('the activity %s is a deduction: %s', (activity, deduction) => {
  expect(isDeduction(activity)).toBe(deduction);
});

// Android adds 16 to the inset, so 34 becomes 50. On iOS an inset of 34 is used as it is, and 24
// applies only when there is none.
test.each([
  ['android', 0, 16],
  ['android', 34, 50],
  ['ios', 0, 24],
  ['ios', 34, 34],
])('the foot gap on %s with an inset of %i is %i', (os, inset, gap) => {
  expect(myPointsBottomSpace(os, inset)).toBe(gap);
});

/*
 * Checks the pure redeem rules in two tables: how a programme becomes a balance text, and how that
 * text and a price decide the button state and the two price labels. The second table feeds
 * balances as text, the form the first one produces.
 */
import { decodedProgramme as decoded } from '@/test/homeDataKit';
import { isRedeemable, pointsBalanceText, redeemLabelPoint, requiredPoints } from './redeemRules';

/**
 * Accepts text and null as well as numbers, so the rows can imitate uneven server data.
 */
const entry = (id: string, balance?: number | string | null) => ({ id, quantity: { balance } });

const tier = (fields: object) => ({ loyaltyTier: 'Gold', ...fields });

describe('points balance text', () => {
  // The first readable "Loyalty Points" entry wins: 7 before 9, but 9 when the entry before it
  // holds "lots". Where nothing is readable the result is "0", never an empty text.
  test.each([
    ['no programme', undefined, '0'],
    ['no list', {}, '0'],
    ['an empty list', tier({ loyaltyBalance: [] }), '0'],
    ['no points entry', tier({ loyaltyBalance: [entry('Bonus Points', 40)] }), '0'],
    ['a balance of 0', tier({ loyaltyBalance: [entry('Loyalty Points', 0)] }), '0'],
    ['no balance', tier({ loyaltyBalance: [entry('Loyalty Points', null)] }), '0'],
    [
      'the points entry not first',
      tier({ loyaltyBalance: [entry('Bonus Points', 40), entry('Loyalty Points', 1234)] }),
      '1234',
    ],
    [
      'the first of two points entries',
      tier({ loyaltyBalance: [entry('Loyalty Points', 7), entry('Loyalty Points', 9)] }),
      '7',
    ],
    ['decimals kept', tier({ loyaltyBalance: [entry('Loyalty Points', 999.9)] }), '999.9'],
    ['a numeric text', tier({ loyaltyBalance: [entry('Loyalty Points', '1250')] }), '1250'],
    [
      'an unreadable points entry before a readable one',
      tier({ loyaltyBalance: [entry('Loyalty Points', 'lots'), entry('Loyalty Points', 9)] }),
      '9',
    ],
  ])('%s gives %s', (_case, programme, text) => {
    expect(pointsBalanceText(decoded(programme))).toBe(text);
  });
});

describe('redeemable and the labels', () => {
  // The labels differ just for a price of 0, "-" on the button and "0" in the row. NaN is never
  // redeemable, whatever the balance.
  test.each([
    ['1,234 vs 1,000', '1234', 1000, true, '1,000', '1,000'],
    ['equal', '1000', 1000, true, '1,000', '1,000'],
    ['999.9 vs 1,000: the whole 999 counts', '999.9', 1000, false, '1,000', '1,000'],
    ['no programme vs 300', '0', 300, false, '300', '300'],
    ['point 0 with nothing held', '0', 0, true, '-', '0'],
    ['a price that is no number', '1250', NaN, false, '-', '-'],
    ['a five-digit price', '1250', 12345, false, '12,345', '12,345'],
  ])('%s', (_case, balance, point, redeemable, label, required) => {
    expect(isRedeemable(balance, point)).toBe(redeemable);
    expect(redeemLabelPoint(point)).toBe(label);
    expect(requiredPoints(point)).toBe(required);
  });
});

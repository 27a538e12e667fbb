/*
 * Covers the path from the server's payment configuration to whether Pay may act. The
 * configuration and the product give the method list, the points programme gives a price and a
 * balance in points, and a row context built on such numbers decides whether a method is hidden,
 * greyed or usable. canPayWith joins the list with the row rules, so it is tested after both. The
 * reading of an intent id from a client secret stands apart at the end.
 */
import type { OfferCardData } from '@/core/records';
import type { LoyaltyProgram } from '@/screens/home/data';
import {
  canPayWith,
  intentIdFromClientSecret,
  isRowDisabled,
  isRowShown,
  paymentMethodList,
  pointsBalance,
  requiredPoints,
  type PaymentMethodConfig,
  type RowContext,
} from './paymentMethods';

/**
 * Listed in another order than PAYMENT_METHOD_OPTIONS, so the expected results show that the table
 * sets the order, not the server. "paynow" has no option in that table and must drop out.
 */
const ALL_ACTIVE: PaymentMethodConfig[] = [
  { method: 'enet', active: true },
  { method: 'wallet_balance', active: true },
  { method: 'reward_point', active: true },
  { method: 'stripe', active: true },
  { method: 'paynow', active: true },
];
const product = (id: string, names: string[] = []) => ({
  id,
  subType: names.map((name, index) => ({ id: String(index), name })),
});
/**
 * Reduces the options to their config keys; by default the product is an ordinary one and the
 * rewards module is present.
 */
const keysOf = (config: PaymentMethodConfig[] | undefined, data = product('PO_1'), flag = true) =>
  paymentMethodList(config, data, flag).map((option) => option.configKey);

describe('the method list', () => {
  // The balance-only rule needs both the id 7798 and the sub-type name "additional_offers"; the
  // last two rows each meet one half and keep the normal list. Where the balance is not
  // configured, the rule leaves nothing rather than falling back to other methods.
  test.each([
    ['no configuration', undefined, product('PO_1'), true, []],
    ['an empty one', [], product('PO_1'), true, []],
    [
      'all four active, in the table order',
      ALL_ACTIVE,
      product('PO_1'),
      true,
      ['stripe', 'reward_point', 'wallet_balance', 'enet'],
    ],
    ['without the rewards module', ALL_ACTIVE, product('PO_1'), false, ['stripe', 'wallet_balance', 'enet']],
    [
      'inactive entries dropped',
      [
        { method: 'stripe', active: false },
        { method: 'enet', active: true },
      ],
      product('PO_1'),
      true,
      ['enet'],
    ],
    ['only unknown methods', [{ method: 'paynow', active: true }], product('PO_1'), true, []],
    [
      '7798 in additional offers',
      ALL_ACTIVE,
      product('7798', ['additional_offers']),
      true,
      ['wallet_balance'],
    ],
    [
      '7798 in additional offers without the balance',
      ALL_ACTIVE.filter((entry) => entry.method !== 'wallet_balance'),
      product('7798', ['additional_offers']),
      true,
      [],
    ],
    ['7798 elsewhere', ALL_ACTIVE, product('7798', ['roaming']), false, ['stripe', 'wallet_balance', 'enet']],
    [
      'another id in additional offers',
      ALL_ACTIVE,
      product('7799', ['additional_offers']),
      false,
      ['stripe', 'wallet_balance', 'enet'],
    ],
  ])('%s', (_label, config, data, flag, expected) => {
    expect(keysOf(config as PaymentMethodConfig[] | undefined, data, flag)).toEqual(expected);
  });

  // The text "true" is truthy, so this row would pass if the check were loosened from a strict
  // comparison.
  test('an active flag must be exactly true', () => {
    expect(keysOf([{ method: 'stripe', active: 'true' as unknown as boolean }])).toEqual([]);
  });
});

/**
 * The entry that counts comes first and is named "Bonus"; the second, "Loyalty Points", holds 9999
 * points at rate 1, so a lookup by id instead of position would change the results. Without rates
 * the first entry has no rate card at all.
 */
const programme = (balance: unknown, rates?: unknown[]): LoyaltyProgram =>
  ({
    loyaltyTier: 'Gold',
    loyaltyBalance: [
      {
        id: 'Bonus',
        quantity: { balance },
        globalRateCard: rates?.map((conversionRates) => ({ conversionRates })),
      },
      { id: 'Loyalty Points', quantity: { balance: 9999 }, globalRateCard: [{ conversionRates: 1 }] },
    ],
  }) as LoyaltyProgram;

type Priced = Pick<OfferCardData, 'isLoyalty' | 'loyaltyPoints' | 'price'>;

describe('points', () => {
  // Worked through: 10 / 0.03 is 333.33 and rounds up to 334, while 1.10 / 0.01 gives
  // 110.00000000000001, which would cost 111 points were it not rounded to six decimals first.
  // Fixed points win over the conversion and hold for another number too; 0, NaN or missing points
  // count as not fixed. When nothing can be converted the result is 0, which later hides the
  // points row.
  test.each<[string, Priced, LoyaltyProgram | undefined, boolean, number]>([
    ['10 at 0.03', { isLoyalty: true, loyaltyPoints: 0, price: '10' }, programme(0, [0.03]), false, 334],
    [
      '$1.10 at 0.01, no float noise',
      { isLoyalty: true, loyaltyPoints: 0, price: '1.10' },
      programme(0, [0.01]),
      false,
      110,
    ],
    ['$0.07 at 0.01', { isLoyalty: true, price: '0.07' }, programme(0, [0.01]), false, 7],
    [
      'fixed points win',
      { isLoyalty: true, loyaltyPoints: 400, price: '10' },
      programme(0, [0.01]),
      false,
      400,
    ],
    [
      'fixed points for another number',
      { isLoyalty: true, loyaltyPoints: 400, price: '10' },
      undefined,
      true,
      400,
    ],
    [
      'no fixed points for another number',
      { isLoyalty: true, loyaltyPoints: 0, price: '10' },
      programme(0, [0.01]),
      true,
      0,
    ],
    [
      'NaN points convert',
      { isLoyalty: true, loyaltyPoints: NaN, price: '5' },
      programme(0, [0.01]),
      false,
      500,
    ],
    ['no rate card', { isLoyalty: true, price: '10' }, programme(0), false, 0],
    ['a zero rate', { isLoyalty: true, price: '10' }, programme(0, [0]), false, 0],
    ['no programme', { isLoyalty: true, price: '10' }, undefined, false, 0],
    [
      'not a points product',
      { isLoyalty: false, loyaltyPoints: 400, price: '10' },
      programme(0, [0.01]),
      false,
      0,
    ],
    ['a price that is not a number', { isLoyalty: true, price: '' }, programme(0, [0.01]), false, 0],
  ])('required: %s', (_label, data, program, forOther, expected) => {
    expect(requiredPoints(data, program, forOther)).toBe(expected);
  });

  // The balance belongs to the own number, so paying for another gives 0 even though the programme
  // holds 100.
  test.each<[string, LoyaltyProgram | undefined, boolean, number]>([
    ['the first entry by position', programme(100), false, 100],
    ['none for another number', programme(100), true, 0],
    ['no programme', undefined, false, 0],
    ['no entries', { loyaltyTier: '', loyaltyBalance: [] }, false, 0],
    ['no balance', programme(undefined), false, 0],
  ])('balance: %s', (_label, program, forOther, expected) => {
    expect(pointsBalance(program, forOther)).toBe(expected);
  });
});

/**
 * A buyer for whom each method is usable: 334 points needed of 1000, and a price of 10 against a
 * balance of 25.40. The tests below override single fields, so a changed value here can shift
 * several rows.
 */
const ROW: RowContext = {
  payingForOther: false,
  requiredPoints: 334,
  pointsBalance: 1000,
  mainBalance: { amount: '25.40', expiryDate: new Date(0) },
  price: '10',
  isBalanceTopUp: true,
  isLoyalty: true,
};

describe('rows', () => {
  // Hidden means the method does not apply, grey that it applies but falls short. Exactly 334
  // points still pay, since only a larger need disables the row. An amount such as "n/a" parses to
  // NaN and must hide the balance: NaN compared with the price is false, so the row would
  // otherwise show as enabled.
  test.each<[string, Partial<RowContext>, Record<'card' | 'points' | 'balance' | 'nets', string>]>([
    ['own number, enough of both', {}, { card: 'on', points: 'on', balance: 'on', nets: 'on' }],
    [
      'another number',
      { payingForOther: true },
      { card: 'on', points: 'hidden', balance: 'hidden', nets: 'on' },
    ],
    ['too few points', { pointsBalance: 100 }, { card: 'on', points: 'grey', balance: 'on', nets: 'on' }],
    [
      'exactly enough points',
      { pointsBalance: 334 },
      { card: 'on', points: 'on', balance: 'on', nets: 'on' },
    ],
    ['no points needed', { requiredPoints: 0 }, { card: 'on', points: 'hidden', balance: 'on', nets: 'on' }],
    [
      'isLoyalty not exactly true',
      { isLoyalty: undefined },
      { card: 'on', points: 'hidden', balance: 'on', nets: 'on' },
    ],
    [
      'balance below the price',
      { mainBalance: { amount: '5.00', expiryDate: new Date(0) } },
      { card: 'on', points: 'on', balance: 'grey', nets: 'on' },
    ],
    [
      'no main balance',
      { mainBalance: undefined },
      { card: 'on', points: 'on', balance: 'hidden', nets: 'on' },
    ],
    [
      'a balance that is not a number',
      { mainBalance: { amount: 'n/a', expiryDate: new Date(0) } },
      { card: 'on', points: 'on', balance: 'hidden', nets: 'on' },
    ],
    [
      'a main-balance top-up',
      { isBalanceTopUp: false },
      { card: 'on', points: 'on', balance: 'hidden', nets: 'on' },
    ],
  ])('%s', (_label, change, expected) => {
    const row = { ...ROW, ...change };
    // Asks isRowShown first, because isRowDisabled judges amounts alone and says nothing about
    // whether the row applies.
    const state = (method: 'card' | 'points' | 'balance' | 'nets') =>
      !isRowShown(method, row) ? 'hidden' : isRowDisabled(method, row) ? 'grey' : 'on';
    expect({
      card: state('card'),
      points: state('points'),
      balance: state('balance'),
      nets: state('nets'),
    }).toEqual(expected);
  });

  const listed = paymentMethodList(ALL_ACTIVE, product('PO_1'), true);
  // A selection can outlive the context it was made in: a balance picked for the own number must
  // stop paying once another number is chosen, so the rules are applied again to the current row.
  test.each<[string, '' | 'card' | 'points' | 'balance' | 'nets', Partial<RowContext>, boolean]>([
    ['nothing selected', '', {}, false],
    ['a shown card', 'card', {}, true],
    ['a held balance after choosing another number', 'balance', { payingForOther: true }, false],
    ['greyed points', 'points', { pointsBalance: 1 }, false],
    ['enough points', 'points', {}, true],
  ])('pay with %s', (_label, method, change, expected) => {
    expect(canPayWith(method, listed, { ...ROW, ...change })).toBe(expected);
  });

  // The row itself would be shown and enabled here; only the missing list entry refuses the card.
  test('a method the configuration dropped cannot pay', () => {
    expect(
      canPayWith('card', paymentMethodList([{ method: 'enet', active: true }], product('PO_1'), true), ROW),
    ).toBe(false);
  });
});

// The cut falls one character before "secret", whatever that character is: in "pi_3Abc_secret_xyz"
// the word starts at index 8, so seven characters remain, while "pi_1secret" loses its 1. With
// "secret" at index 0 the end is held at 0, as a slice to -1 would count from the back and return
// "secret_".
test.each([
  ['pi_3Abc_secret_xyz', 'pi_3Abc'],
  ['pi_1secret', 'pi_'],
  ['secret_x', ''],
  ['pi_without', ''],
  ['', ''],
])('the intent id of %p is %p', (secret, id) => {
  expect(intentIdFromClientSecret(secret)).toBe(id);
});

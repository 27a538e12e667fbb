/*
 * Tests isBalanceTopUp, which finds the main_balance sub-type of the top_up group in the server
 * configuration and compares its typeId with the product's sub-type ids. The result is false only
 * on a match; a configuration that names no such type leaves the balance allowed.
 */
import type { OfferCardData } from '@/core/records';
import type { ServerConfig } from '@/core/state';
import { isBalanceTopUp } from './paymentState';

const config = (subType: object[], groupKey = 'top_up') =>
  ({
    productOfferConfig: [{ groupKey, groupId: 1, subType }],
    languageMaster: [],
  }) as unknown as ServerConfig;
const MAIN = { typeId: 101, typeName: 'Top Up', typeKey: 'main_balance', priority: 1, countryType: [] };
const product = (...ids: (string | number)[]) =>
  ({ subType: ids.map((id) => ({ id, name: 'x' })) }) as unknown as OfferCardData;

// Ids may arrive as numbers or texts, so 101 and "101" must match. An empty typeId counts as none;
// otherwise it would equal the product's empty id and give false.
test.each([
  ['no configuration', undefined, product(101), true],
  [
    'an empty one',
    { productOfferConfig: [], languageMaster: [] } as unknown as ServerConfig,
    product(101),
    true,
  ],
  ['a main-balance top-up (number id)', config([MAIN]), product(101), false],
  ['a main-balance top-up, ids compared as texts', config([MAIN]), product('101'), false],
  ['another sub-type', config([MAIN]), product(102), true],
  ['no main_balance sub-type', config([{ ...MAIN, typeKey: 'card' }]), product(101), true],
  ['an empty typeId', config([{ ...MAIN, typeId: '' }]), product(''), true],
  ['main_balance outside top_up', config([MAIN], 'add_ons'), product(101), true],
])('%s: %p', (_label, serverConfig, data, expected) => {
  expect(isBalanceTopUp(serverConfig, data)).toBe(expected);
});

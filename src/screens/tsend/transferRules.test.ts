/*
 * Checks the sheet's pure rules, which need no rendering: chip order, the total and when sending
 * is allowed.
 */
import { canSend, sortedAmounts, transferTotal } from './transferRules';

test('chips ascend by price; equal prices keep the server order', () => {
  const options = [
    { name: '$10', price: 10 },
    { name: 'two', price: 2 },
    { name: '$5', price: 5 },
    { name: 'also two', price: 2 },
  ];
  expect(sortedAmounts(options).map((o) => o.name)).toEqual(['two', 'also two', '$5', '$10']);
  // The caller's array keeps its order, because the sort works on a copy.
  expect(options[0].name).toBe('$10');
  expect(sortedAmounts(undefined)).toEqual([]);
});

// `toBe` is exact: 1.1 + 0.2 is 1.3000000000000003 before rounding to cents. An amount of 0 totals
// 0, without the fee.
test.each<[number, number | undefined, number]>([
  [10, 0.5, 10.5],
  [1.1, 0.2, 1.3],
  [0.1, 0.2, 0.3],
  [5, undefined, 5],
  [0, 0.5, 0],
  [-2, 0.5, 0],
])('%p with a fee of %p totals %p', (amount, fee, total) => {
  expect(transferTotal(amount, fee)).toBe(total);
});

// Each row that gives false breaks a single condition.
test.each<[boolean, string, number, boolean]>([
  [false, '87654321', 5, true],
  [true, '81234567', 5, false],
  [false, '', 5, false],
  [false, '87654321', 0, false],
  [false, '87654321', -1, false],
])('form error %p, number %p, amount %p: send %p', (error, digits, amount, enabled) => {
  expect(canSend(error, digits, amount)).toBe(enabled);
});

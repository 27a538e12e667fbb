/*
 * Runs the amount helpers over small tables of inputs and expected results.
 */
import { cashToDollars, plainNumber, readAmount, wholePart } from './numbers';

// 12500000 units are exactly 0.125 dollars, a true half in binary, so toFixed rounds it up to
// 0.13.
test.each([
  ['100000000', '1.00'],
  ['12500000', '0.13'],
  ['1234500000', '12.35'],
  ['', '0.00'],
])('%s units give $%s', (units, dollars) => {
  expect(cashToDollars(units)).toBe(dollars);
});

test.each([
  [' 12.5', 12.5],
  ['30GB', 30],
  ['-1e3', -1000],
  [undefined, 0],
])('an amount %p reads as %p', (text, value) => {
  expect(readAmount(text)).toBe(value);
});

test('whole parts and plain numbers', () => {
  expect(wholePart('12.7')).toBe(12);
  expect(plainNumber(90 / 60)).toBe('1.5');
  expect(plainNumber(100 / 60)).toBe('1.6666666666666667');
});

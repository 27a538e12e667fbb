/*
 * Pins how a month and a year become the expiry text, also when either is missing or the year is
 * short.
 */
import { formatCardExpiry } from './cardExpiry';

test.each([
  [3, 2027, '03/27'],
  [12, 2031, '12/31'],
  [undefined, 2027, '/27'],
  [3, 27, '03/'],
  [3, undefined, '03/'],
  [undefined, undefined, '/'],
  [10, 2099, '10/99'],
  [1, 12345, '01/345'],
])('month %p and year %p read %p', (month, year, shown) => {
  expect(formatCardExpiry(month, year)).toBe(shown);
});

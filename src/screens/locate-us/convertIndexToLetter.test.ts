/*
 * Checks the letters around the steps where one more is needed: 25 to 26 and 701 to 702.
 */
import { convertIndexToLetter } from './convertIndexToLetter';

test.each([
  [0, 'A'],
  [1, 'B'],
  [25, 'Z'],
  [26, 'AA'],
  [27, 'AB'],
  [51, 'AZ'],
  [52, 'BA'],
  [701, 'ZZ'],
  [702, 'AAA'],
])('position %p is lettered %p', (index, letters) => {
  expect(convertIndexToLetter(index)).toBe(letters);
});

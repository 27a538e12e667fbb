/*
 * Checks the splitting of a name into letters and number, then the ordering built on it. The sort
 * works on the caller's own array, so each test makes a fresh list.
 */
import { sortParseString, sortStringDescNum } from './sort';

// Blanks and marks are dropped before matching, hence "AsiaPacific". A text that starts with a
// digit does not match and comes back whole with 0.
test.each([
  ['Asia 10', ['Asia', 10]],
  ['ASEAN-5', ['ASEAN', 5]],
  ['Data 3 days', ['Data', 3]],
  ['Asia Pacific 7', ['AsiaPacific', 7]],
  ['Worldwide', ['Worldwide', 0]],
  ['5 days', ['5 days', 0]],
  ['', ['', 0]],
])('sortParseString(%p)', (text, expected) => {
  expect(sortParseString(text)).toEqual(expected);
});

const names = (list: { typeName?: string }[]) => list.map((entry) => entry.typeName);

test('letters ascend, ignoring case; the trailing number descends', () => {
  const list = [
    { typeName: 'Asia 3' },
    { typeName: 'Asia 10' },
    { typeName: 'ASEAN 5' },
    { typeName: 'asia 7' },
  ];
  const sorted = sortStringDescNum(list, 'typeName');
  expect(sorted).toBe(list);
  // "Asia" and "asia" tie on letters, so 10, 7, 3 decides; compared as text, "10" would come last.
  expect(names(sorted)).toEqual(['ASEAN 5', 'Asia 10', 'asia 7', 'Asia 3']);
});

test('the sort is stable for equal entries', () => {
  const list = [
    { typeName: 'Asia 5', id: 1 },
    { typeName: 'Asia 5', id: 2 },
    { typeName: 'Asia 5', id: 3 },
  ];
  expect(sortStringDescNum(list, 'typeName').map((entry) => entry.id)).toEqual([1, 2, 3]);
});

test('entries without the field compare equal to every entry', () => {
  const list = [{ typeName: '' }, { other: 1 }];
  expect(sortStringDescNum(list, 'typeName')).toEqual([{ typeName: '' }, { other: 1 }]);
});

// The identity check shows that no wrapper or copy is made.
test('a value that is not a list is returned unchanged', () => {
  const value = { typeName: 'Asia 1' };
  expect(sortStringDescNum(value, 'typeName')).toBe(value);
  expect(sortStringDescNum(undefined, 'typeName')).toBeUndefined();
});

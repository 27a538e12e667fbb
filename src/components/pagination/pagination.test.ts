/*
 * Checks the paging arithmetic without drawing a component: which items a page holds, how many
 * pages a count needs, which numbers are offered and where a swipe leads. The button table runs on
 * pageCount's result, so those two functions are tested together.
 */
import { swipeTarget } from './useSwipePaging';
import { pageButtons } from './pageButtons';
import { pageCount, paginate } from './paginate';

describe('paginate', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];
  // Page 2 by 4 is slice(4, 8), which stops at the end of the five items and gives e; page 3 is
  // slice(8, 12), past the end and so empty.
  test.each`
    list         | size | page | expected
    ${undefined} | ${4} | ${1} | ${[]}
    ${[]}        | ${4} | ${1} | ${[]}
    ${items}     | ${4} | ${1} | ${['a', 'b', 'c', 'd']}
    ${items}     | ${4} | ${2} | ${['e']}
    ${items}     | ${4} | ${3} | ${[]}
    ${items}     | ${3} | ${2} | ${['d', 'e']}
  `('page $page of $list by $size', ({ list, size, page, expected }) => {
    expect(paginate(list, size, page)).toEqual(expected);
  });
});

test.each`
  count | size | pages
  ${0}  | ${4} | ${0}
  ${1}  | ${4} | ${1}
  ${4}  | ${4} | ${1}
  ${5}  | ${4} | ${2}
  ${13} | ${4} | ${4}
  ${4}  | ${3} | ${2}
`('$count items need $pages pages of $size', ({ count, size, pages }) => {
  expect(pageCount(count, size)).toBe(pages);
});

describe('pageButtons: the number buttons for every page of 1, 4, 5 and 13 items, four a page', () => {
  // Thirteen items make 4 pages, and the window shifts at the ends to keep three buttons: page 4
  // gives 2, 3, 4. Five items make 2 pages, where page 2 starts from 0, 1, 2 and drops the 0.
  test.each`
    items | page | buttons
    ${1}  | ${1} | ${[1]}
    ${4}  | ${1} | ${[1]}
    ${5}  | ${1} | ${[1, 2]}
    ${5}  | ${2} | ${[1, 2]}
    ${13} | ${1} | ${[1, 2, 3]}
    ${13} | ${2} | ${[1, 2, 3]}
    ${13} | ${3} | ${[2, 3, 4]}
    ${13} | ${4} | ${[2, 3, 4]}
  `('$items items, page $page: $buttons', ({ items, page, buttons }) => {
    expect(pageButtons(pageCount(items, 4), page)).toEqual(buttons);
  });
});

describe('swipeTarget', () => {
  // The finger must travel more than 40: from 200 to 159 is 41 and turns the page, to 160 is not
  // enough.
  test.each`
    case                                   | x0     | x1     | page | total | target
    ${'41 to the left turns forward'}      | ${200} | ${159} | ${1} | ${3}  | ${2}
    ${'exactly 40 to the left turns none'} | ${200} | ${160} | ${1} | ${3}  | ${null}
    ${'41 to the left on the last page'}   | ${200} | ${159} | ${3} | ${3}  | ${null}
    ${'41 to the right turns back'}        | ${100} | ${141} | ${2} | ${3}  | ${1}
    ${'exactly 40 to the right'}           | ${100} | ${140} | ${2} | ${3}  | ${null}
    ${'to the right on the first page'}    | ${100} | ${300} | ${1} | ${3}  | ${null}
    ${'a tap'}                             | ${100} | ${100} | ${2} | ${3}  | ${null}
  `('$case', ({ x0, x1, page, total, target }) => {
    expect(swipeTarget(x0, x1, page, total)).toBe(target);
  });
});

/*
 * Table test of the space under a page: iOS uses a non-zero inset alone, the other rows add 16 to
 * it.
 */
import { pageBottomSpace } from './footerSpacing';

test.each`
  os           | inset | space
  ${'android'} | ${0}  | ${16}
  ${'android'} | ${24} | ${40}
  ${'web'}     | ${0}  | ${16}
  ${'ios'}     | ${0}  | ${16}
  ${'ios'}     | ${34} | ${34}
`('a page ends $space below its footer on $os with inset $inset', ({ os, inset, space }) => {
  expect(pageBottomSpace(os, inset)).toBe(space);
});

/*
 * Checks the collapsing header's numbers in two steps: the fixed heights for each kind of page and
 * user, then the backdrop height and title opacity derived from a scroll offset. The first table
 * merges each row's few fields over a shared base input. The second drives one Animated.Value
 * through real interpolations and reads them back at once, with nothing rendered.
 */
import { Animated } from 'react-native';

import { headerAnimations, headerGeometry, type HeaderGeometryInput } from './headerGeometry';

/**
 * A row names just the fields it changes, so the empty row gives top 24 + 8 = 32, collapsed 32 +
 * 36 = 68 and expanded 32 + 216 = 248.
 */
const base: HeaderGeometryInput = {
  inset: 24,
  routeKey: 'balance',
  headerContentHeight: 0,
  isTopUpForOthers: false,
  isTourist: false,
  isIOS: false,
};

describe('headerGeometry', () => {
  // The iOS row takes 12 off the expanded height: 55 + 216 - 12 = 259. With a banner, a tourist
  // and a top-up for others share the smaller addition, 32 + 146 + 64 = 242; without one just the
  // top-up shrinks the header, so the tourist stays at 32 + 156 = 188.
  test.each`
    case                                       | input                                                                     | top   | collapsed | expanded
    ${'balance, Android, inset 24'}            | ${{}}                                                                     | ${32} | ${68}     | ${248}
    ${'balance, iOS, inset 47'}                | ${{ inset: 47, isIOS: true }}                                             | ${55} | ${91}     | ${259}
    ${'balance for a tourist'}                 | ${{ isTourist: true }}                                                    | ${32} | ${68}     | ${200}
    ${'home with a banner'}                    | ${{ routeKey: 'home', headerContentHeight: 146 }}                         | ${32} | ${68}     | ${298}
    ${'home with a banner, top-up for others'} | ${{ routeKey: 'home', headerContentHeight: 146, isTopUpForOthers: true }} | ${32} | ${68}     | ${242}
    ${'home with a banner, tourist'}           | ${{ routeKey: 'home', headerContentHeight: 146, isTourist: true }}        | ${32} | ${68}     | ${242}
    ${'home without a banner'}                 | ${{ routeKey: 'home' }}                                                   | ${32} | ${68}     | ${188}
    ${'home without a banner, top-up'}         | ${{ routeKey: 'home', isTopUpForOthers: true }}                           | ${32} | ${68}     | ${144}
    ${'home without a banner, tourist'}        | ${{ routeKey: 'home', isTourist: true }}                                  | ${32} | ${68}     | ${188}
    ${'rewards for a tourist'}                 | ${{ routeKey: 'rewards', isTourist: true }}                               | ${32} | ${68}     | ${252}
    ${'before the first focus'}                | ${{ routeKey: '' }}                                                       | ${32} | ${68}     | ${248}
    ${'before the first focus, tourist'}       | ${{ routeKey: '', isTourist: true }}                                      | ${32} | ${68}     | ${200}
    ${'light page, iOS, no inset'}             | ${{ routeKey: 'settings', inset: 0, isIOS: true }}                        | ${8}  | ${44}     | ${212}
  `('$case', ({ input, top, collapsed, expanded }) => {
    expect(headerGeometry({ ...base, ...input })).toEqual({ top, collapsed, expanded });
  });
});

describe('headerAnimations', () => {
  const offset = new Animated.Value(0);
  const { height, titleOpacity } = headerAnimations(offset, { top: 32, collapsed: 68, expanded: 248 });
  // Moves the shared offset before reading, because both interpolations derive their value from
  // it. The cast is needed as the public typings have no __getValue.
  const at = (value: number, node: Animated.AnimatedInterpolation<number>) => {
    offset.setValue(value);
    return (node as unknown as { __getValue(): number }).__getValue();
  };

  // Height falls from 248 to 68 over offsets 0 to 68, so at 28 it is 248 - 180 * 28 / 68 = 173.88.
  // Opacity rises over 28 to 84, so at 56 it is 28 / 56 = 0.5. Offsets -40 and 400 lie outside
  // both ranges and show the clamping.
  test.each`
    offset | backdrop  | opacity
    ${-40} | ${248}    | ${0}
    ${0}   | ${248}    | ${0}
    ${28}  | ${173.88} | ${0}
    ${34}  | ${158}    | ${0.11}
    ${56}  | ${99.76}  | ${0.5}
    ${68}  | ${68}     | ${0.71}
    ${84}  | ${68}     | ${1}
    ${400} | ${68}     | ${1}
  `(
    'at offset $offset the backdrop is $backdrop high and the title $opacity visible',
    ({ offset: y, backdrop, opacity }) => {
      expect(at(y, height)).toBeCloseTo(backdrop, 1);
      expect(at(y, titleOpacity)).toBeCloseTo(opacity, 1);
    },
  );
});

/*
 * Tests the carousel in two layers: first the pure geometry functions with plain numbers, then the
 * rendered component through layout and scroll events. No real layout or scrolling happens here,
 * so the tests send the list's width and position themselves and read back dots, button states and
 * item scales. The usual order is to render, lay out at 390 wide, which gives items of 318, and
 * then scroll or press. Raw list positions and offsets, which are 16 smaller, both occur, so check
 * which one a number is before changing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { indexAt, keptWidth, scaleRange, snapPositions } from './carouselGeometry';
import HorizontalFlatList from './HorizontalFlatList';

const THREE = ['first', 'second', 'third'];

/**
 * Scrolling is replaced on the FlatList prototype, so a button press moves nothing and can be
 * checked by the offset it asks for. The spy is returned for that purpose.
 */
async function renderList(data: string[] | undefined, props: { listEmptyText?: 'Coming soon!' } = {}) {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await renderWithProviders(
    <HorizontalFlatList
      title="My Balance"
      data={data}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  return scrollToOffset;
}

const list = () => screen.getByTestId('carousel-list');
/**
 * Returns what fireEvent returns, so callers must await it before reading the new width. The
 * height of 200 plays no part, since the component reads only the width.
 */
const layOut = (width: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
// The list reports scroll positions; the rules speak of the position less 16.
const scrollTo = (position: number) =>
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: position, y: 0 } } });

const previous = () => screen.getByRole('button', { name: 'Previous' });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (button: ReturnType<typeof next>) => button.props.accessibilityState?.disabled === true;
/**
 * Gives -1 when no dot is selected, so an expected index of 0 also proves that a selected dot
 * exists.
 */
const currentDot = () =>
  screen.getAllByTestId('carousel-dot').findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * Reads the scale as the first transform entry; another transform placed before it in the
 * component would make this undefined.
 */
const scales = () =>
  screen
    .getAllByTestId('carousel-item')
    .map((item) => StyleSheet.flatten(item.props.style).transform?.[0]?.scale as number);

// Puts the real scrollToOffset back on the prototype, which is shared by every FlatList in this
// test run.
afterEach(() => jest.restoreAllMocks());

describe('HorizontalFlatList geometry', () => {
  // With items 318 wide the page turns at about half a width, 159: offset 158 is still page 0 and
  // 160 is page 1. Offset 2000 would lie past the sixth page and is held at the last index, 2.
  // Offset 612 is the list's far end, position 628, less 16.
  test.each`
    x       | width  | count | index
    ${-16}  | ${318} | ${3}  | ${0}
    ${302}  | ${318} | ${3}  | ${1}
    ${612}  | ${318} | ${3}  | ${2}
    ${158}  | ${318} | ${3}  | ${0}
    ${160}  | ${318} | ${3}  | ${1}
    ${2000} | ${318} | ${3}  | ${2}
    ${302}  | ${228} | ${1}  | ${0}
  `('offset $x on items $width wide gives index $index of $count', ({ x, width, count, index }) => {
    expect(indexAt(x, width, count)).toBe(index);
  });

  test('snaps start each item; the scale peaks on its own page', () => {
    // Snaps are raw list positions, multiples of the item width. The scale range below is in
    // offsets: item 1 rests at position 318, so it peaks at 318 - 16 = 302, and its neighbours'
    // peaks are one step of 302 away.
    expect(snapPositions(318, 3)).toEqual([0, 318, 636]);
    expect(scaleRange(1, 318)).toEqual({ inputRange: [0, 302, 604], outputRange: [0.9, 1, 0.9] });
  });

  // A hidden screen lays its list out at width 0; the development build rejects a range that falls.
  test.each([390, 73, 72, 0, -5])(
    'a list %p wide keeps an item width whose scale range ascends',
    (measured) => {
      // The list is 72 wider than an item, as in 390 to 318. A measured width of 72, 0 or -5 would
      // leave nothing for the item, so the width held before has to win there.
      const width = keptWidth(390, measured) - 72;
      expect(width).toBeGreaterThan(0);
      for (const index of [0, 1, 4]) {
        const { inputRange } = scaleRange(index, width);
        // Sorts a copy, because sort changes its array in place, and compares as numbers, because
        // the default order is by text. Sorting would accept equal neighbours, so the set below
        // also requires three different values.
        expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
        expect(new Set(inputRange).size).toBe(3);
      }
    },
  );

  test('an item narrower than the shift still scales along an ascending range', () => {
    // An item 10 wide less the shift of 16 would give a step of -6 and a falling range; the result
    // must ascend all the same.
    const { inputRange } = scaleRange(2, 10);
    expect(inputRange[0]).toBeLessThan(inputRange[1]);
    expect(inputRange[1]).toBeLessThan(inputRange[2]);
  });
});

describe('HorizontalFlatList', () => {
  test('pages a 390-wide list of three with its buttons, dots and disabled states', async () => {
    const scrollToOffset = await renderList(THREE);
    await layOut(390);
    expect(currentDot()).toBe(0);
    expect([disabled(previous()), disabled(next())]).toEqual([true, false]);

    // From page 0 the target is page 1, so the offset asked for is 1 * 318.
    await fireEvent.press(next());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 318, animated: true });
    // The index follows the scroll, not the press.
    expect(currentDot()).toBe(0);
    await scrollTo(318);
    expect(currentDot()).toBe(1);
    expect([disabled(previous()), disabled(next())]).toEqual([false, false]);

    // The list's end: 8 short of the last snap.
    await scrollTo(628);
    // Position 628 gives offset 612, and 612 / 318 is about 1.92, which counts as page 2. Without
    // that rounding "Next" would stay enabled at the end of the list.
    expect(currentDot()).toBe(2);
    expect(disabled(next())).toBe(true);
    await fireEvent.press(previous());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 318, animated: true });
  });

  test('a list laid out at width 0 while its screen is hidden keeps its pages', async () => {
    const scrollToOffset = await renderList(THREE);
    await layOut(390);
    // The second layout plays a hidden screen. Taking over its 0 would give the items a negative
    // width, so 390 stays and an item is still 318 wide.
    await layOut(0);
    expect(StyleSheet.flatten(screen.getAllByTestId('carousel-item')[0].props.style).width).toBe(318);
    await fireEvent.press(next());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 318, animated: true });
  });

  test('a disabled button scrolls nowhere', async () => {
    const scrollToOffset = await renderList(THREE);
    await layOut(390);
    await fireEvent.press(previous());
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('before layout items are 228 wide', async () => {
    // No layout event is sent, so the component still works with its default list width, and both
    // the item width and the scroll target come from it.
    const scrollToOffset = await renderList(THREE);
    await fireEvent.press(next());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 228, animated: true });
    expect(StyleSheet.flatten(screen.getAllByTestId('carousel-item')[0].props.style).width).toBe(228);
  });

  test('the page in view is full size, its neighbours 0.9, in between by the offset', async () => {
    await renderList(THREE);
    await layOut(390);
    // Turns a share of the way to the peak into a scale: 0 gives 0.9, 1 gives 1. closeTo absorbs
    // floating-point error.
    const between = (share: number) => expect.closeTo(0.9 + 0.1 * share);
    // At the start (x = -16) the first item is just short of full size.
    expect(scales()).toEqual([between(286 / 302), 0.9, 0.9]);
    await scrollTo(318);
    expect(scales()).toEqual([0.9, expect.closeTo(1), 0.9]);
    await scrollTo(160);
    // Position 160 is offset 144. Item 0 has moved 144 of 302 away from its peak, leaving 158 /
    // 302, about 0.952; item 1 has come 144 / 302 towards its own, about 0.948. Item 2 is out of
    // range and held at 0.9.
    expect(scales()).toEqual([between(158 / 302), between(144 / 302), 0.9]);
  });

  test('one item: both buttons disabled and one filled dot', async () => {
    await renderList(['only']);
    // Index 0 is both first and last here, so neither direction is open. The buttons are still
    // drawn, unlike in the empty list below.
    expect([disabled(previous()), disabled(next())]).toEqual([true, true]);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(1);
    expect(currentDot()).toBe(0);
  });

  test.each`
    case                       | listEmptyText     | shown
    ${'with an empty text'}    | ${'Coming soon!'} | ${'Coming soon!'}
    ${'without an empty text'} | ${undefined}      | ${undefined}
  `('no items $case: the title, no buttons, no dots', async ({ listEmptyText, shown }) => {
    await renderList([], { listEmptyText });
    expect(screen.getByText('My Balance')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('carousel-dot')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Coming soon!')).toBeNull();
  });

  test('the index survives new data', async () => {
    await renderWithProviders(
      <HorizontalFlatList data={THREE} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    await layOut(390);
    await scrollTo(318);
    // Rerendering keeps the component mounted, so its index state lives on: page 1 is still valid
    // among four items.
    await screen.rerender(
      <HorizontalFlatList data={[...THREE, 'fourth']} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    expect(currentDot()).toBe(1);
  });
});

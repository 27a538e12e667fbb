/*
 * Checks the controls at the foot of a page: the bottom spacing rules, the button that scrolls the
 * body to its start, the pull-to-refresh line and the see-more toggle. Scroll targets are plain
 * objects with mocked methods, so the tests see which call was made without scrolling anything.
 * The toggle's tests run on fake timers because its arrow is animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { processColor, StyleSheet } from 'react-native';

import { setupTranslation } from '@/core/i18n/setup';
import BackToTopButton, { isScrollView } from './BackToTopButton';
import { Colors } from './theme';
import { backToTopBottomSpace, pullToRefreshBottomSpace } from './footerSpacing';
import PullToRefresh from './PullToRefresh';
import { renderWithProviders } from '@/test/renderWithProviders';
import SeeMoreButton from './SeeMoreButton';

// The tests find controls by their displayed text, so the translator has to be ready before the
// first render.
beforeAll(() => setupTranslation());

/**
 * The cast lets a bare object stand in for a mounted component. The comma in `<T,>` keeps TSX from
 * reading it as a tag.
 */
const refTo = <T,>(current: T) => ({ current }) as RefObject<T>;

describe('footer bottom space', () => {
  // Columns are platform, inset, back-to-top and pull-to-refresh. On iOS an inset of 34 gives 34 +
  // 8 = 42 and 34, while none gives the fixed 24 and 32. On Android 48 gives 48 + 24 = 72, and
  // pull-to-refresh stays at 32.
  test.each([
    ['android', 0, 24, 32],
    ['android', 48, 72, 32],
    ['ios', 34, 42, 34],
    ['ios', 0, 24, 32],
    ['web', 0, 24, 32],
  ])('%s with inset %d: back-to-top %d, pull-to-refresh %d', (os, inset, backToTop, pull) => {
    expect(backToTopBottomSpace(os, inset)).toBe(backToTop);
    expect(pullToRefreshBottomSpace(os, inset)).toBe(pull);
  });

  test('the bottom space wins over the caller style, which wins for the rest', async () => {
    await renderWithProviders(
      <BackToTopButton bodyScrollViewRef={createRef()} style={{ paddingBottom: 0, paddingTop: 4 }} />,
      { insets: { bottom: 34 } },
    );
    const style = StyleSheet.flatten(screen.getByTestId('back-to-top').props.style);
    // 42 is the iOS result for an inset of 34, so this relies on the tests running as iOS;
    // Android's rule would give 58.
    expect(style).toMatchObject({ paddingBottom: 42, paddingTop: 4 });
  });
});

describe('BackToTopButton', () => {
  test('scrolls a scroll view to position 0 and a list to offset 0', async () => {
    const scrollView = { scrollTo: jest.fn() };
    // A list has no `scrollTo`, and that is what sets it apart from a scroll view.
    const list = { scrollToOffset: jest.fn(), scrollToIndex: jest.fn() };
    await render(<BackToTopButton bodyScrollViewRef={refTo(scrollView)} />);
    await fireEvent.press(screen.getByText('Back to top'));
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    // The same mounted button gets another reference, so the press must act on the new target.
    await screen.rerender(<BackToTopButton bodyScrollViewRef={refTo(list)} />);
    await fireEvent.press(screen.getByText('Back to top'));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  test('does nothing before the body exists', async () => {
    // `createRef` starts with null in `current`, the state before the body mounts; the press must
    // not throw.
    await render(<BackToTopButton bodyScrollViewRef={createRef()} />);
    await fireEvent.press(screen.getByText('Back to top'));
    expect(screen.getByText('Back to top')).toBeOnTheScreen();
  });

  test.each([
    ['a scroll view', refTo({ scrollTo: () => undefined }), true],
    ['a list', refTo({ scrollToOffset: () => undefined }), false],
    ['an empty reference', createRef(), false],
    ['no reference', undefined, false],
  ])('isScrollView of %s is %p', (_case, ref, expected) => {
    expect(isScrollView(ref)).toBe(expected);
  });
});

describe('PullToRefresh', () => {
  test('shows the time, " HRS  " and the date in upper case', async () => {
    // Months count from zero, so 11 is December. The date is built from local parts, so the
    // expected text does not depend on the machine's time zone.
    await render(<PullToRefresh lastUpdateDate={new Date(2029, 11, 31, 23, 59, 59)} />);
    expect(screen.getByText('23:59:59 HRS  31 DEC 2029')).toBeOnTheScreen();
    expect(screen.getByText('Pull to refresh')).toBeOnTheScreen();
  });

  test('without a date the last line is " HRS  " alone', async () => {
    await render(<PullToRefresh lastUpdateDate={undefined} />);
    expect(screen.getByText(' HRS  ')).toBeOnTheScreen();
  });
});

describe('SeeMoreButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const arrowTurn = () => StyleSheet.flatten(screen.getByTestId('see-more-arrow').props.style).transform?.[0];
  // 600 ms outlasts the arrow's 500 ms turn, so the angle read afterwards is the final one, not
  // one on the way.
  const settle = () => act(() => jest.advanceTimersByTime(600));

  test("the owner's flag picks text, arrow and state; a press only tells the owner", async () => {
    const onPress = jest.fn();
    const draw = (expanded: boolean) => (
      <SeeMoreButton expanded={expanded} titleMore="See more" titleLess="See less" onPress={onPress} />
    );
    await render(draw(false));
    await fireEvent.press(screen.getByText('See more'));
    await settle();
    // The owner has not changed its flag, so the text and arrow must still be the collapsed ones
    // after the press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'See more', expanded: false })).toBeOnTheScreen();
    expect(arrowTurn()).toEqual({ rotate: '0deg' });
    await screen.rerender(draw(true));
    await settle();
    expect(screen.getByRole('button', { name: 'See less', expanded: true })).toBeOnTheScreen();
    expect(arrowTurn()).toEqual({ rotate: '-180deg' });
    await screen.rerender(draw(false));
    await settle();
    expect(screen.getByText('See more')).toBeOnTheScreen();
    expect(arrowTurn()).toEqual({ rotate: '0deg' });
  });

  test('the colour reaches the text but not the arrow', async () => {
    await render(
      <SeeMoreButton
        expanded={false}
        color={Colors.white}
        titleMore="See more"
        titleLess="See less"
        onPress={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('See more').props.style).color).toBe(Colors.white);
    const strokes = screen
      .getByTestId('icon-arrow-down')
      .queryAll((node) => node.props.stroke != null)
      .map((node) => node.props.stroke.payload);
    // The svg node holds its stroke as a processed colour, so the expected one goes through
    // `processColor` too. The one-element array also requires that the icon has a single stroked
    // node.
    expect(strokes).toEqual([processColor(Colors.primaryColor)]);
  });
});

/*
 * Checks the two presets of `PageFrame` through the props of its scroll body and the height of the
 * header's backdrop. Each test draws the frame inside a real drawer navigator, then looks the body
 * up by its test ID. The list and still fixtures differ in their pull, bounce and tab-stop
 * behaviour, and both must drive the header.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import PageFrame, { type PageFrameProps } from './PageFrame';

const Drawer = createDrawerNavigator();
/**
 * Shared by the tests and not reset here; the count of one holds because only the pull test calls
 * it.
 */
const onRefresh = jest.fn();

const list: PageFrameProps = { preset: 'list', title: 'The list', refreshing: true, onRefresh };
const still: PageFrameProps = { preset: 'still', title: 'The still page' };

// The header reads its drawer route, so the frame is drawn as a drawer screen.
const draw = (props: PageFrameProps) => {
  // The props reach the page through this closure, since the navigator passes a screen only its
  // own navigation props.
  const Page = () => (
    <PageFrame {...props} testID="body">
      <Text>rows</Text>
    </PageFrame>
  );
  return renderWithProviders(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="past-transactions" component={Page} />
    </Drawer.Navigator>,
    { navigation: true },
  );
};

const body = () => screen.getByTestId('body');
/**
 * Looks the backdrop up again on each call, so it gives the height at that moment.
 */
const backdropHeight = () => StyleSheet.flatten(screen.getByTestId('header-backdrop').props.style).height;

describe('the page frame', () => {
  test.each`
    props    | bounces      | overScrollMode | tabIndex
    ${list}  | ${undefined} | ${undefined}   | ${0}
    ${still} | ${false}     | ${'never'}     | ${undefined}
  `('$props.preset: bounce, over-scroll and tab stop; never a scroll bar', async ({ props, ...expected }) => {
    await draw(props);
    const { bounces, overScrollMode, tabIndex, showsVerticalScrollIndicator } = body().props;
    // The rest pattern gathers every table column except `props`. An `undefined` cell means the
    // frame leaves that prop unset.
    expect({ bounces, overScrollMode, tabIndex }).toEqual(expected);
    expect(showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText(props.title)).toBeOnTheScreen();
  });

  test('a list pulls with the page’s own indicator and action; a still page has no pull', async () => {
    await draw(list);
    // `refreshControl` holds a React element, so its props are read and its action is called
    // directly, with no pull gesture to simulate.
    const pull = body().props.refreshControl.props;
    expect(pull.refreshing).toBe(true);
    pull.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await draw(still);
    expect(body().props.refreshControl).toBeUndefined();
  });

  test('the pull footer shows only with a last update', async () => {
    // Months count from zero, so 11 is December.
    await draw({ ...list, lastUpdate: new Date(2029, 11, 31, 23, 59, 59) });
    expect(screen.getByText('23:59:59 HRS  31 DEC 2029')).toBeOnTheScreen();

    await draw(list);
    expect(screen.queryByText('Pull to refresh')).toBeNull();
  });

  test.each([list, still])('scrolling the $preset body collapses the header', async (props) => {
    await draw(props);
    // Must be read before the scroll, which changes the height.
    const expanded = backdropHeight();
    await fireEvent.scroll(body(), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(backdropHeight()).toBeLessThan(expanded);
  });
});

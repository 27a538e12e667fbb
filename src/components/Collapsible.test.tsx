/*
 * Tests the collapsible box through what a user meets: the toggle's text and expanded state, the
 * details, and the height limit of the clip around them. The first two tests draw it alone, while
 * the last puts it in a real navigation stack, leaves its screen and comes back to see whether it
 * closes.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Collapsible from './Collapsible';

const Stack = createNativeStackNavigator();
/**
 * Waits 600 ms of real time inside `act`, so that updates made meanwhile are applied before the
 * next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
/**
 * Hidden elements are included because the clip has to be measured while the box is closed, too.
 */
const clip = () => screen.getByTestId('box-clip', { includeHiddenElements: true });
const clipHeight = () => StyleSheet.flatten(clip().props.style).maxHeight;

function Box({ closeOnFocus }: { closeOnFocus?: boolean }) {
  return (
    <Collapsible openHeight={300} closeOnFocus={closeOnFocus} titleMore="More" titleLess="Less" testID="box">
      <Text>The details</Text>
    </Collapsible>
  );
}

describe('Collapsible', () => {
  test('closed and hidden at first; the toggle opens it to its height and closes it again', async () => {
    await render(<Box />);
    expect(screen.queryByText('The details')).toBeNull();
    expect(clipHeight()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'More', expanded: false }));
    await settle();
    expect(screen.getByText('The details')).toBeOnTheScreen();
    expect(clipHeight()).toBe(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Less', expanded: true }));
    await settle();
    expect(screen.queryByText('The details')).toBeNull();
    expect(clipHeight()).toBe(0);
  });

  test('the toggle goes where the caller draws it', async () => {
    await render(
      <Collapsible
        openHeight={100}
        titleMore="More"
        titleLess="Less"
        renderToggle={(toggle) => (
          <View testID="footer">
            {toggle}
            <Text>Buy now</Text>
          </View>
        )}
      >
        <Text>The details</Text>
      </Collapsible>,
    );
    // Queries are limited to the footer, so a toggle drawn in its usual place would not satisfy
    // them.
    const footer = within(screen.getByTestId('footer'));
    await fireEvent.press(footer.getByRole('button', { name: 'More' }));
    await settle();
    expect(footer.getByRole('button', { name: 'Less' })).toBeOnTheScreen();
    expect(footer.getByText('Buy now')).toBeOnTheScreen();
  });

  // The toggle reads "More" when closed and "Less" when open, so its text tells the state after
  // the return.
  test.each([
    ['closes when its screen comes back into focus', true, 'More'],
    ['stays as it was without closeOnFocus', false, 'Less'],
  ])('%s', async (_case, closeOnFocus, toggleText) => {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">{() => <Box closeOnFocus={closeOnFocus} />}</Stack.Screen>
          <Stack.Screen name="elsewhere">{() => <Text>elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Opened first, since a box that was never opened would read "More" in either case.
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The stack keeps "page" mounted under "elsewhere", so going back focuses the same box with
    // its state, not a fresh closed one.
    await act(() => navigation.current?.navigate('elsewhere'));
    await act(() => navigation.current?.goBack());
    await settle();
    expect(screen.getByRole('button', { name: toggleText })).toBeOnTheScreen();
    expect(clipHeight()).toBe(closeOnFocus ? 0 : 300);
  });
});

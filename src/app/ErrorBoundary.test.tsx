/*
 * Draws a child that throws on demand inside the boundary, checks that its content is gone, then
 * clears the failure and presses Reload to get it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from './ErrorBoundary';

// React draws a failed tree a second time before giving up, so the failure lasts until cleared.
let throwOnDraw: { value: unknown } | null = null;

/**
 * The thrown value sits in a wrapper object: { value: undefined } is truthy, so even undefined can
 * be thrown.
 */
function Child() {
  if (throwOnDraw) throw throwOnDraw.value;
  return <Text>content</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an error', new Error('boom')],
    ['a text', 'boom'],
    ['undefined', undefined],
  ])('a drawing that throws %s shows the fallback, and Reload draws the tree again', async (_case, value) => {
    throwOnDraw = { value };
    await render(
      <ErrorBoundary>
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('content')).toBeNull();
    // Cleared before the press, or the redraw would throw again.
    throwOnDraw = null;
    await fireEvent.press(screen.getByTestId('error-button'));
    expect(screen.getByText('content')).toBeTruthy();
  });
});

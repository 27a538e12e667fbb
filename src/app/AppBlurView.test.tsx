/*
 * Renders the cover against a fresh store per test and finds it by its test id, checking that it
 * is drawn unless the recorded app state is exactly 'active'. An empty state also counts as
 * hidden.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AppChangeState } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import AppBlurView from './AppBlurView';

describe('AppBlurView', () => {
  test.each([
    ['', true],
    ['inactive', true],
    ['background', true],
    ['active', false],
  ])('while the app is %p the content is hidden: %p', async (currentState, hidden) => {
    const store = createStore();
    store.set(AppChangeState, { changeState: '', currentState });
    await renderWithProviders(<AppBlurView />, { store });
    expect(screen.queryByTestId('app-blur') !== null).toBe(hidden);
  });

  // Both changes go through the store of one mounted component, so this covers the re-render and
  // not just the first drawing: 'active' takes the cover away, 'background' brings it back.
  test('returning to the foreground removes the blur, leaving it covers the screen again', async () => {
    const store = createStore();
    await renderWithProviders(<AppBlurView />, { store });
    await act(async () =>
      store.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' }),
    );
    expect(screen.queryByTestId('app-blur')).toBeNull();
    await act(async () => store.set(AppChangeState, { changeState: '', currentState: 'background' }));
    expect(screen.getByTestId('app-blur')).toBeTruthy();
  });
});

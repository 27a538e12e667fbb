/*
 * Runs the loading hook under the app's providers and checks the queue its two functions change,
 * their stable identity, and that using them alone causes no redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';

import { providersFor } from '@/test/renderWithProviders';
import { LoadingState } from './atoms';
import { useLoading } from './useLoading';

function renderLoading() {
  // The hook does not subscribe to the queue, so the queue is read beside it to make each change
  // visible in `result.current`.
  return renderHook(() => ({ ...useLoading(), loadingState: useAtomValue(LoadingState) }), {
    wrapper: providersFor(),
  });
}

test('a key is held once, in the order added, and one release frees it', async () => {
  const { result } = await renderLoading();
  await act(() => {
    result.current.addLoading('login');
    result.current.addLoading('stripe');
    // The repeated key leaves the queue as it was, so one release is enough to leave only
    // "stripe".
    result.current.addLoading('login');
  });
  expect(result.current.loadingState.q).toEqual(['login', 'stripe']);

  await act(() => result.current.removeLoading('login'));
  expect(result.current.loadingState.q).toEqual(['stripe']);
});

test('releasing a key that is not held changes nothing', async () => {
  const { result } = await renderLoading();
  await act(() => result.current.addLoading('settings'));
  const before = result.current.loadingState;
  await act(() => result.current.removeLoading('logout'));
  // `toBe` compares identity: the same queue object must come back, not an equal copy.
  expect(result.current.loadingState).toBe(before);
});

test('the two functions keep their identity across drawings', async () => {
  const { result } = await renderLoading();
  const { addLoading, removeLoading } = result.current;
  await act(() => addLoading('map-menu'));
  expect(result.current.addLoading).toBe(addLoading);
  expect(result.current.removeLoading).toBe(removeLoading);
});

test('a component that only takes and gives back keys is not redrawn by them', async () => {
  let drawings = 0;
  const { result } = await renderHook(
    () => {
      drawings += 1;
      return useLoading();
    },
    { wrapper: providersFor() },
  );
  // Drawings made while mounting are discarded, so only those caused by the keys count.
  drawings = 0;
  await act(() => result.current.addLoading('map-menu'));
  await act(() => result.current.removeLoading('map-menu'));
  expect(drawings).toBe(0);
});

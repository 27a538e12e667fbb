/*
 * Runs the hook on a fake clock, so each renewed time can be compared with the one before it. A
 * single mounted hook passes through every step in order, and each expected count builds on the
 * step before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLastUpdate } from './useLastUpdate';

beforeEach(() => jest.useFakeTimers({ now: new Date(2029, 0, 1, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

const later = () => jest.setSystemTime(Date.now() + 5000);

test('now at the first build; again, with one more update, when a shown value changes or on a touch', async () => {
  const first = ['page 1'];
  const { result, rerender } = await renderHook((shown: unknown[]) => useLastUpdate(...shown), {
    initialProps: [1, first],
  });
  const built = result.current.at;
  expect(built).toEqual(new Date(2029, 0, 1, 10, 0, 0));
  expect(result.current.count).toBe(0);

  // Moves the clock first, so a time renewed without cause would differ from `built`.
  later();
  await rerender([1, first]);
  expect(result.current).toMatchObject({ at: built, count: 0 });

  await rerender([2, first]);
  expect(result.current.at.getTime()).toBeGreaterThan(built.getTime());
  expect(result.current.count).toBe(1);

  later();
  const turned = result.current.at;
  // Same text in a new array: values are compared by identity, so this counts as a change.
  await rerender([2, ['page 1']]);
  expect(result.current.at.getTime()).toBeGreaterThan(turned.getTime());
  expect(result.current.count).toBe(2);

  later();
  const before = result.current.at;
  await act(() => result.current.touch());
  expect(result.current.at.getTime()).toBeGreaterThan(before.getTime());
  expect(result.current.count).toBe(3);
});

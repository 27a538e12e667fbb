/*
 * Checks the height rule on plain numbers, then the hook that holds a measured height until a new
 * measure is asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { sheetContentHeight, useSheetSizing } from './sheetSizing';

// 300 + 8 = 308 stays under 0.9 * 844 = 759.6; the other two rows reach that cap.
test.each([
  [300, 844, 308],
  [900, 844, 759.6],
  [759.6, 844, 759.6],
])('content %p in a window %p high takes %p', (content, window, height) => {
  expect(sheetContentHeight(content, window)).toBeCloseTo(height);
});

test('the height is taken once per request to measure; later growth scrolls instead', async () => {
  const { result } = await renderHook(() => useSheetSizing());
  expect(result.current.maxHeight).toBe(0);
  await act(() => result.current.handleContentSizeChange(390, 400));
  expect(result.current.maxHeight).toBe(408);
  await act(() => result.current.handleContentSizeChange(390, 450));
  expect(result.current.maxHeight).toBe(408);

  // The request only sets a ref, so the size change right after it already sees it.
  await act(() => {
    result.current.updateRenderer();
    result.current.handleContentSizeChange(390, 5000);
  });
  // Tall content stops at 90 % of the window.
  expect(result.current.maxHeight).toBeCloseTo(0.9 * Dimensions.get('window').height);
});

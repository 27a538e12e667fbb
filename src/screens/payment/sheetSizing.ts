import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/** The sheet's content takes its own height plus 8, up to 90 % of the window; taller content scrolls. */
export function sheetContentHeight(contentHeight: number, windowHeight: number): number {
  return Math.min(contentHeight + 8, 0.9 * windowHeight);
}

/**
 * The height is taken at the first layout after the sheet opens, after each change of state, and
 * after each `updateRenderer`; a size change in between leaves it, so a sheet does not jump while typed in.
 */
export function useSheetSizing() {
  const { height: windowHeight } = useWindowDimensions();
  const remeasure = useRef(true);
  const [maxHeight, setMaxHeight] = useState(0);

  const updateRenderer = useCallback(() => {
    remeasure.current = true;
  }, []);

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (!remeasure.current) return;
      remeasure.current = false;
      setMaxHeight(sheetContentHeight(height, windowHeight));
    },
    [windowHeight],
  );

  return { maxHeight, updateRenderer, handleContentSizeChange };
}

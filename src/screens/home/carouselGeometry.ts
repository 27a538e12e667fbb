// The paged carousel's geometry. The list is padded 40 left and 24 right and snaps at k × w; every
// rule is written over x = position − 16, the offset a list with a 24 inset started at −16 would
// report, so the pages look the same on every platform.

/** Width of the list until it is laid out. */
export const DEFAULT_LIST_WIDTH = 300;
/** Room left beside one item for the neighbours to peek in. */
export const PEEK = 72;
export const PAD_LEFT = 40;
export const PAD_RIGHT = 24;
/** The inset-based offset at the list's start. */
export const START_SHIFT = 16;
export const SIDE_SCALE = 0.9;

export const itemWidth = (listWidth: number) => listWidth - PEEK;

/**
 * The list width to hold after a layout: a hidden screen reports 0, which would give a negative item
 * width and a backwards scale range, so a width with no room for an item keeps the one held.
 */
export const keptWidth = (held: number, measured: number) => (measured > PEEK ? measured : held);

/** The offset the rules speak of, for a scroll position. */
export const offsetOf = (position: number) => position - START_SHIFT;

/** The item nearest to the offset, clamped to the items there are. */
export function indexAt(x: number, width: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(x / width)));
}

/** Scroll position of the page that starts item `index`. */
export const positionOfItem = (index: number, width: number) => index * width;

/** Snap positions, one per item; the last falls on the list's end. */
export function snapPositions(width: number, count: number): number[] {
  return Array.from({ length: count }, (_, k) => positionOfItem(k, width));
}

export function buttonStates(index: number, count: number) {
  return { canGoBack: count > 1 && index > 0, canGoForward: count > 1 && index < count - 1 };
}

/** Item `index` is full size when its page is in view and 0.9 one page either side. */
export function scaleRange(index: number, width: number) {
  // Never a step of 0 or less: the animation library rejects a range that does not ascend.
  const step = Math.max(width - START_SHIFT, 1);
  return {
    inputRange: [(index - 1) * step, index * step, (index + 1) * step],
    outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
  };
}

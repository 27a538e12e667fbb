/*
 * Holds the drawings for states and feedback, keyed by icon value, on the 24 by 24 grid. Strokes
 * spread `pen(c)` and dots are filled with the same colour, so one colour inks the whole icon. The
 * icon index merges this set after the navigation set and before the product set, so a repeated
 * key resolves to the later one.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { GRID, pen, type IconDrawing } from './types';

export const statusIcons: Record<string, IconDrawing> = {
  check: { viewBox: GRID, draw: (c) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...pen(c)} /> },
  'circle-check': {
    viewBox: GRID,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...pen(c)} />
        <Path d="M8 12.5l3 3 5-6" {...pen(c)} />
      </>
    ),
  },
  tick: { viewBox: GRID, draw: (c) => <Path d="M4 12l5 5L20 6" {...pen(c)} strokeWidth={3} /> },
  warning: {
    viewBox: GRID,
    // The dot is a separate filled circle because the pen has no fill. The bar ends at 14.5 and
    // the dot starts at 16.2, which keeps them apart.
    draw: (c) => (
      <>
        <Path d="M12 3.5L2.5 20h19L12 3.5zM12 10v4.5" {...pen(c)} />
        <Circle cx={12} cy={17.3} r={1.1} fill={c} />
      </>
    ),
  },
  exclamation: {
    viewBox: GRID,
    // With no frame around it, the mark uses a 3 wide bar and a larger dot than the framed
    // versions.
    draw: (c) => (
      <>
        <Path d="M12 4v11" {...pen(c)} strokeWidth={3} />
        <Circle cx={12} cy={20} r={1.8} fill={c} />
      </>
    ),
  },
  important: {
    viewBox: GRID,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...pen(c)} />
        <Path d="M12 7.5v5.5" {...pen(c)} />
        <Circle cx={12} cy={16.5} r={1.1} fill={c} />
      </>
    ),
  },
  'sad-phone': {
    viewBox: GRID,
    // The mouth's control points lie above its ends (y 13.2 against 14.5), so it arches into a
    // frown.
    draw: (c) => (
      <>
        <Rect x={6} y={2} width={12} height={20} rx={2.5} {...pen(c)} />
        <Circle cx={10} cy={9} r={1} fill={c} />
        <Circle cx={14} cy={9} r={1} fill={c} />
        <Path d="M9.5 14.5c1.5-1.3 3.5-1.3 5 0M10.5 19h3" {...pen(c)} />
      </>
    ),
  },
  checkbox: {
    viewBox: GRID,
    draw: (c) => (
      <>
        <Rect x={3} y={3} width={18} height={18} rx={3} {...pen(c)} />
        <Path d="M7.5 12l3 3 6-6" {...pen(c)} />
      </>
    ),
  },
  'loader-spinner': {
    viewBox: GRID,
    // Three quarters of a ring, open at the upper right. The arc is centred on (12, 12), so
    // turning the icon about its middle does not make it wobble.
    draw: (c) => <Path d="M12 3a9 9 0 1 0 9 9" {...pen(c)} strokeWidth={2.5} />,
  },
  notification: {
    viewBox: GRID,
    draw: (c) => <Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 0 0 4 0" {...pen(c)} />,
  },
};

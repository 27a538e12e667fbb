/*
 * Holds a set of drawings on the shared 24 by 24 grid, keyed by icon value. A single stroked path
 * goes through `line`; a drawing with several shapes has its own `draw`, which inks them with the
 * colour it is given. The icon index spreads this set first, so the same key in a later set would
 * replace the drawing here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { GRID, line, pen, type IconDrawing } from './types';

export const navigationIcons: Record<string, IconDrawing> = {
  'arrow-left': line('M15 5l-7 7 7 7'),
  'arrow-right': line('M9 5l7 7-7 7'),
  'arrow-up': line('M5 15l7-7 7 7'),
  'arrow-down': line('M5 9l7 7 7-7'),
  nav: line('M4 6h16M4 12h16M4 18h10'),
  close: line('M6 6l12 12M18 6L6 18'),
  refresh: line('M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5'),
  more: {
    viewBox: GRID,
    // These dots are solid, so they take the colour as fill and not the outline pen.
    draw: (c) => (
      <>
        <Circle cx={5} cy={12} r={2} fill={c} />
        <Circle cx={12} cy={12} r={2} fill={c} />
        <Circle cx={19} cy={12} r={2} fill={c} />
      </>
    ),
  },
  share: {
    viewBox: GRID,
    // The links start about 2.5 from the left ring's centre, which is its radius: from (6, 12) to
    // (8.2, 10.9) is 2.46. Starting at the centre would show inside the unfilled ring.
    draw: (c) => (
      <>
        <Circle cx={18} cy={5} r={2.5} {...pen(c)} />
        <Circle cx={6} cy={12} r={2.5} {...pen(c)} />
        <Circle cx={18} cy={19} r={2.5} {...pen(c)} />
        <Path d="M8.2 10.9l7.6-4.4M8.2 13.1l7.6 4.4" {...pen(c)} />
      </>
    ),
  },
  copy: {
    viewBox: GRID,
    // The rear sheet is an open path ending at (16, 8) and (8, 16), on the front sheet's edges.
    // With no fill to hide it, a closed outline would show through the front sheet.
    draw: (c) => (
      <>
        <Rect x={8} y={8} width={12} height={12} rx={2} {...pen(c)} />
        <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...pen(c)} />
      </>
    ),
  },
  delete: line('M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3'),
  location: {
    viewBox: GRID,
    // The inner ring shares the centre (12, 9.5) with the radius 7 arc of the pin's head, so move
    // both together.
    draw: (c) => (
      <>
        <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...pen(c)} />
        <Circle cx={12} cy={9.5} r={2.5} {...pen(c)} />
      </>
    ),
  },
  flight: line(
    'M12 2.5a1.5 1.5 0 0 1 1.5 1.5v5l8 5v2l-8-2.5v5.5l2 1.5v1.5L12 21.5 8.5 22.5V21l2-1.5V14l-8 2.5v-2l8-5V4A1.5 1.5 0 0 1 12 2.5z',
  ),
};

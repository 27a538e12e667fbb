/*
 * Holds a second set of drawings for the icon index, keyed by icon value and drawn on the 24 by 24
 * grid. Outlines spread `pen(c)`, while small solid details take the colour as `fill`. Where a
 * shape needs another line width, `strokeWidth` stands after the spread, since the later prop
 * wins. The index spreads this set after the navigation and status sets, so a key repeated here
 * replaces theirs.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { GRID, line, pen, type IconDrawing } from './types';

/**
 * The keys are typed as plain strings, so the compiler does not report a misspelt or missing icon
 * value.
 */
export const productIcons: Record<string, IconDrawing> = {
  // Our brand mark: a ring holding a rounded "t".
  logo: {
    viewBox: GRID,
    // The letter is 2.4 wide against the ring's 2, so it stands out from its frame.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9.5} {...pen(c)} />
        <Path d="M11.5 6.5v8.5a2.5 2.5 0 0 0 2.5 2.5h1.5M8.5 10h6" {...pen(c)} strokeWidth={2.4} />
      </>
    ),
  },
  vimbo: {
    viewBox: GRID,
    draw: (c) => (
      <>
        <Path
          d="M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z"
          {...pen(c)}
        />
        <Circle cx={9} cy={11} r={1.3} fill={c} />
        <Circle cx={15} cy={11} r={1.3} fill={c} />
      </>
    ),
  },
  gift: {
    viewBox: GRID,
    // The box body is open at the top: it starts and ends at y 12, where the lid (8 + 4) closes
    // it. The ribbon and both bow loops meet at (12, 8), the middle of the lid's top edge.
    draw: (c) => (
      <>
        <Rect x={3} y={8} width={18} height={4} rx={1} {...pen(c)} />
        <Path
          d="M5 12v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8M12 8v13M12 8C10.5 5 7 4 7 6.2S10 8 12 8zM12 8c1.5-3 5-4 5-1.8S14 8 12 8z"
          {...pen(c)}
        />
      </>
    ),
  },
  sim: {
    viewBox: GRID,
    // The chip's cross lines span its rectangle exactly, 11 to 18 down and 8.5 to 15.5 across, so
    // resizing the chip means changing both. The thinner 1.5 stroke keeps its four cells open.
    draw: (c) => (
      <>
        <Path
          d="M7 2.5h7l5 5V20a1.5 1.5 0 0 1-1.5 1.5h-10.5A1.5 1.5 0 0 1 5.5 20V4A1.5 1.5 0 0 1 7 2.5z"
          {...pen(c)}
        />
        <Rect x={8.5} y={11} width={7} height={7} rx={1} {...pen(c)} strokeWidth={1.5} />
        <Path d="M12 11v7M8.5 14.5h7" {...pen(c)} strokeWidth={1.5} />
      </>
    ),
  },
  'speed-limit': {
    viewBox: GRID,
    // The solid hub sits at (12, 14), where the needle starts, and covers that end.
    draw: (c) => (
      <>
        <Path d="M4.5 17a8.5 8.5 0 1 1 15 0M12 14l4-5" {...pen(c)} />
        <Circle cx={12} cy={14} r={1.5} fill={c} />
      </>
    ),
  },
  sun: {
    viewBox: GRID,
    // Straight and diagonal rays both start about 7.5 from the centre: 12 - 4.5 = 7.5, and 5.3 on
    // both axes gives 7.5 too. This leaves an even gap around the disc.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={4} {...pen(c)} />
        <Path
          d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"
          {...pen(c)}
        />
      </>
    ),
  },
  discount: {
    viewBox: GRID,
    // A slash between two solid dots forms a percent sign inside the ring.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...pen(c)} />
        <Path d="M8.5 15.5l7-7" {...pen(c)} />
        <Circle cx={9} cy={9} r={1.3} fill={c} />
        <Circle cx={15} cy={15} r={1.3} fill={c} />
      </>
    ),
  },
  rewards: line(
    'M8 4h8v5a4 4 0 0 1-8 0V4zM8 6H5v1.5A3 3 0 0 0 8 10.5M16 6h3v1.5a3 3 0 0 1-3 3M12 13v4M8.5 20.5h7M9.5 20.5l.5-3.5h4l.5 3.5',
  ),
  reward2: {
    viewBox: GRID,
    // The star is filled, because outlined with the 2 wide pen its small points would run
    // together.
    draw: (c) => (
      <>
        <Circle cx={12} cy={9} r={6} {...pen(c)} />
        <Path d="M8.5 14l-2 7 5.5-2.5 5.5 2.5-2-7" {...pen(c)} />
        <Path d="M12 6l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5L11 8z" fill={c} />
      </>
    ),
  },
  gaming: {
    viewBox: GRID,
    draw: (c) => (
      <>
        <Path
          d="M7 8h10a4 4 0 0 1 4 4v2.5a2.5 2.5 0 0 1-4.5 1.5L15 14H9l-1.5 2A2.5 2.5 0 0 1 3 14.5V12a4 4 0 0 1 4-4zM8 10.5v3M6.5 12h3"
          {...pen(c)}
        />
        <Circle cx={15.5} cy={11} r={1} fill={c} />
        <Circle cx={17.5} cy={13} r={1} fill={c} />
      </>
    ),
  },
  usage: line('M4 20h16M7 17v-5M12 17V7M17 17V9'),
  bill: line('M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3zM9 8h6M9 12h6M9 16h3'),
  dollar: {
    viewBox: GRID,
    // A 1.6 stroke keeps the curves of the sign apart inside the ring.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...pen(c)} />
        <Path
          d="M14.5 9.2c-.4-1-1.4-1.7-2.6-1.7-1.5 0-2.6.8-2.6 2s1 1.7 2.7 2.1c1.7.4 2.7 1 2.7 2.2s-1.2 2.1-2.8 2.1c-1.3 0-2.4-.7-2.8-1.8M12 6v1.5M12 16.5V18"
          {...pen(c)}
          strokeWidth={1.6}
        />
      </>
    ),
  },
  'credit-card': {
    viewBox: GRID,
    // The stripe runs from x 2.5 to 21.5, the card's left and right edges.
    draw: (c) => (
      <>
        <Rect x={2.5} y={5} width={19} height={14} rx={2} {...pen(c)} />
        <Path d="M2.5 10h19M6 15h4" {...pen(c)} />
      </>
    ),
  },
};

import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

/** One drawing of the icon set: a view box and the shapes, inked with the given colour. */
export type IconDrawing = {
  viewBox: string;
  draw: (color: string) => ReactNode;
};

export const GRID = '0 0 24 24';

// Line icons share one pen.
export const pen = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A drawing made of one stroked path. */
export const line = (d: string): IconDrawing => ({ viewBox: GRID, draw: (c) => <Path d={d} {...pen(c)} /> });

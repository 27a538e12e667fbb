/*
 * Gives the error pictures a common canvas, size type and set of inks; a picture passes its shapes
 * as children, which land on top of the two ellipses.
 */
import type { ReactNode } from 'react';
import Svg, { Ellipse } from 'react-native-svg';

import { Colors } from '@/components/theme';

export type PictureProps = { width?: number; height?: number };

export const INK = Colors.almostBlack;
export const ACCENT = Colors.primaryColor;
export const SOFT = Colors.lighOrange;
export const PAPER = Colors.white;

/** Shared canvas of the error pictures: a soft orange ground under the drawing. */
export default function PictureFrame({
  width = 288,
  height = 240,
  testID,
  children,
}: PictureProps & { testID: string; children: ReactNode }) {
  // Children draw in 240 by 200 units whatever the size: the default 288 by 240 scales them by
  // 1.2.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 240 200">
      <Ellipse cx={120} cy={108} rx={96} ry={80} fill={SOFT} />
      <Ellipse cx={120} cy={186} rx={70} ry={7} fill={Colors.lightGrey} />
      {children}
    </Svg>
  );
}

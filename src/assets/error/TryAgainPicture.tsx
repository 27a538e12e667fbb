/*
 * Draws a fixed line-and-fill scene as SVG shapes inside `PictureFrame`, which gets the caller's
 * props. Shapes paint in source order, so the triangle covers the panel and the paper-coloured
 * mark must come after the triangle to be seen.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import PictureFrame, { ACCENT, INK, PAPER, type PictureProps } from './PictureFrame';

export default function TryAgainPicture(props: PictureProps) {
  // The caller's props are spread after `testID`, so a caller can replace the default id.
  return (
    <PictureFrame testID="picture-try-again" {...props}>
      <Rect x={62} y={46} width={116} height={84} rx={10} fill={PAPER} stroke={INK} strokeWidth={4} />
      <Path d="M62 62h116" stroke={INK} strokeWidth={4} />
      <Circle cx={74} cy={54} r={3} fill={ACCENT} />
      <Circle cx={84} cy={54} r={3} fill={INK} />
      <Path d="M120 76l-20 36h40z" fill={ACCENT} stroke={INK} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M120 88v10" stroke={PAPER} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={120} cy={105} r={2.5} fill={PAPER} />
      <Path d="M106 130l-8 40h44l-8-40" fill={PAPER} stroke={INK} strokeWidth={4} strokeLinejoin="round" />
      <Path
        d="M176 150a22 22 0 1 1-6-15M172 124v12h-12"
        stroke={ACCENT}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </PictureFrame>
  );
}

/*
 * Draws a cloud with signal arcs and a dot inside it, struck through by a diagonal line.
 */
import { Circle, Path } from 'react-native-svg';

import PictureFrame, { ACCENT, INK, PAPER, type PictureProps } from './PictureFrame';

export default function NoConnectionPicture(props: PictureProps) {
  // The stroke from (86, 82) to (154, 144) stays last so that it crosses over the arcs and the
  // cloud.
  return (
    <PictureFrame testID="picture-no-connection" {...props}>
      <Path
        d="M66 140a30 30 0 0 1 6-59 42 42 0 0 1 80-10 32 32 0 0 1 22 69z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M92 106a40 40 0 0 1 56 0M102 117a25 25 0 0 1 36 0"
        stroke={ACCENT}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={120} cy={129} r={5} fill={ACCENT} />
      <Path d="M86 82l68 62" stroke={INK} strokeWidth={6} strokeLinecap="round" />
    </PictureFrame>
  );
}

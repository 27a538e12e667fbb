/*
 * Draws an upright device with a downturned mouth and an accent-coloured question mark beside it,
 * on the ground that PictureFrame supplies.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import PictureFrame, { ACCENT, INK, PAPER, type PictureProps } from './PictureFrame';

export default function GeneralPicture(props: PictureProps) {
  // The shapes use the frame's 240 by 200 units, so a caller's width and height scale the whole
  // drawing without touching these numbers.
  return (
    <PictureFrame testID="picture-general" {...props}>
      <Rect x={88} y={34} width={64} height={132} rx={12} fill={PAPER} stroke={INK} strokeWidth={4} />
      <Path d="M110 154h20" stroke={INK} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={108} cy={88} r={5} fill={INK} />
      <Circle cx={132} cy={88} r={5} fill={INK} />
      <Path d="M106 118c8-10 20-10 28 0" stroke={INK} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path
        d="M166 56a14 14 0 1 1 20 12c-4 2-6 5-6 10"
        stroke={ACCENT}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={180} cy={92} r={4} fill={ACCENT} />
    </PictureFrame>
  );
}

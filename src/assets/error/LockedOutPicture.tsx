/*
 * Draws a closed padlock with a three-dot bubble at its upper right and a small cross at its left.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import PictureFrame, { ACCENT, INK, PAPER, type PictureProps } from './PictureFrame';

export default function LockedOutPicture(props: PictureProps) {
  // Later shapes paint over earlier ones: the shackle ends at y 96 and the body starts at y 94, so
  // the body must follow it to hide the round line ends.
  return (
    <PictureFrame testID="picture-locked-out" {...props}>
      <Path
        d="M96 96V76a24 24 0 0 1 48 0v20"
        stroke={INK}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={80} y={94} width={80} height={70} rx={12} fill={ACCENT} stroke={INK} strokeWidth={4} />
      <Circle cx={120} cy={123} r={8} fill={INK} />
      <Path d="M120 128v16" stroke={INK} strokeWidth={6} strokeLinecap="round" />
      <Rect x={150} y={42} width={64} height={30} rx={15} fill={PAPER} stroke={INK} strokeWidth={3.5} />
      <Circle cx={166} cy={57} r={4} fill={INK} />
      <Circle cx={182} cy={57} r={4} fill={INK} />
      <Circle cx={198} cy={57} r={4} fill={INK} />
      <Path d="M40 62l16 16M56 62L40 78" stroke={ACCENT} strokeWidth={5} strokeLinecap="round" />
    </PictureFrame>
  );
}

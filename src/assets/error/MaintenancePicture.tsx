/*
 * Draws a potted plant with two leaves and a small tool to the right of it, inside the shared
 * frame.
 */
import { Path, Rect } from 'react-native-svg';

import PictureFrame, { ACCENT, INK, PAPER, type PictureProps } from './PictureFrame';

export default function MaintenancePicture(props: PictureProps) {
  // The pot's rim comes after the stem and the pot, because it spans y 120 to 134 and covers the
  // joint at y 128 where both of them end.
  return (
    <PictureFrame testID="picture-maintenance" {...props}>
      <Path d="M120 128V84" stroke={INK} strokeWidth={5} strokeLinecap="round" />
      <Path d="M120 100c-4-18-20-26-36-24 2 16 16 26 36 24z" fill={ACCENT} stroke={INK} strokeWidth={4} />
      <Path d="M120 90c4-20 22-30 40-27-2 18-18 29-40 27z" fill={ACCENT} stroke={INK} strokeWidth={4} />
      <Path d="M90 128h60l-8 50h-44z" fill={PAPER} stroke={INK} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={84} y={120} width={72} height={14} rx={4} fill={ACCENT} stroke={INK} strokeWidth={4} />
      <Path
        d="M176 62l-14 14m0 0l-6-6 8-8a12 12 0 0 0-16 15l-12 12 6 6 12-12a12 12 0 0 0 15-16z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
    </PictureFrame>
  );
}

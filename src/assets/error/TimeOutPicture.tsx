/*
 * Draws an hourglass with accent-coloured sand in both halves and two curved lines to its right.
 */
import { Path } from 'react-native-svg';

import PictureFrame, { ACCENT, INK, PAPER, type PictureProps } from './PictureFrame';

export default function TimeOutPicture(props: PictureProps) {
  // The glass has an opaque fill, so the sand has to come after it. The falling grains are one
  // dashed line from y 108 to 136, with 4 units drawn and 5 left out.
  return (
    <PictureFrame testID="picture-time-out" {...props}>
      <Path d="M86 38h68M86 178h68" stroke={INK} strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M94 42c0 36 22 46 22 66s-22 30-22 66h52c0-36-22-46-22-66s22-30 22-66z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M104 66h32c-2 12-16 20-16 34 0-14-14-22-16-34z" fill={ACCENT} />
      <Path d="M100 172c4-18 14-24 20-28 6 4 16 10 20 28z" fill={ACCENT} />
      <Path d="M120 108v28" stroke={ACCENT} strokeWidth={3} strokeDasharray="4 5" />
      <Path
        d="M172 70a30 30 0 0 1 0 40M184 60a46 46 0 0 1 0 60"
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </PictureFrame>
  );
}

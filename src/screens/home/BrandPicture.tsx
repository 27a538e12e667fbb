/*
 * Draws a small brand mark as SVG, picked from a table by its brand key. Each entry is a function
 * that returns bare shapes, and the component puts them into one Svg of the wanted size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { BrandIcon } from './offerCardRules';

// Plain marks of our own in the services' colours, not their artwork.
const DRAWINGS: Record<BrandIcon, () => React.ReactNode> = {
  // The Record type demands a drawing for each BrandIcon, so a new brand without one fails the
  // type check.
  facebook: () => (
    <>
      <Rect width={24} height={24} rx={6} fill="#1877F2" />
      <Path
        d="M13.5 20v-6.5h2.2l.3-2.6h-2.5V9.3c0-.7.2-1.2 1.3-1.2H16V5.8c-.3 0-1.1-.1-2-.1-2 0-3.3 1.2-3.3 3.4v1.8H8.5v2.6h2.2V20z"
        fill="#FFFFFF"
      />
    </>
  ),
  // Shapes paint in order. The last path has the disc's green, so it looks cut out of the white
  // bubble.
  whatsapp: () => (
    <>
      <Circle cx={12} cy={12} r={12} fill="#25D366" />
      <Path d="M12 5a7 7 0 0 0-6 10.6L5 19l3.5-1A7 7 0 1 0 12 5z" fill="#FFFFFF" />
      <Path
        d="M9.6 9c.3-.4.6-.4.8 0l.6 1.3c.1.3 0 .5-.2.7l-.4.4c.5 1 1.3 1.8 2.3 2.3l.4-.4c.2-.2.4-.3.7-.2l1.3.6c.4.2.4.5 0 .8-.8.8-2 .8-3.4-.1A7 7 0 0 1 9.5 12.4C8.7 11 8.8 9.8 9.6 9z"
        fill="#25D366"
      />
    </>
  ),
  wechat: () => (
    <>
      <Rect width={24} height={24} rx={6} fill="#07C160" />
      <Path
        d="M10 6c-3.3 0-6 2.2-6 5 0 1.6.9 3 2.3 3.9L5.8 17l2.4-1.3c.6.2 1.2.3 1.8.3 3.3 0 6-2.2 6-5s-2.7-5-6-5z"
        fill="#FFFFFF"
      />
      <Path
        d="M15.6 11.4c2.5.2 4.4 1.9 4.4 4 0 1.1-.6 2.2-1.6 2.9l.4 1.6-1.9-1c-.5.1-.9.2-1.4.2-2.5 0-4.5-1.6-4.5-3.6"
        fill="#DDF6E7"
      />
    </>
  ),
};

type Props = { brand: BrandIcon; size: number };

/** The picture beside a messaging pack's title. */
export default function BrandPicture({ brand, size }: Props) {
  // Shapes are laid out on a 24 by 24 grid and scaled to size: at 48, a radius of 12 is drawn as
  // 24.
  return (
    <Svg testID={`icon-${brand}`} width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[brand]()}
    </Svg>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { iconDrawings } from '@/assets/icons';

export type IconProps = {
  /** An `Icons` value; any text equal to one draws that icon, anything else draws nothing. */
  icon?: string;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export default function Icon({ icon, width = 24, height = 24, color = '#000000', style }: IconProps) {
  // Own keys only: "constructor" or "toString" must not find anything.
  const drawing = icon && Object.hasOwn(iconDrawings, icon) ? iconDrawings[icon] : undefined;
  if (!drawing) return null;
  return (
    <Svg testID={`icon-${icon}`} width={width} height={height} viewBox={drawing.viewBox} style={style}>
      {drawing.draw(color)}
    </Svg>
  );
}

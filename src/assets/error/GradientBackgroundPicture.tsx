/*
 * Draws a decorative gradient with two translucent circles as a vector picture laid absolutely
 * over its parent.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/components/theme';

/** The header gradient with two soft rings; scaled to cover whatever box it fills. */
export default function GradientBackgroundPicture() {
  // "slice" scales by the larger ratio and crops the rest: a 750 by 812 box draws at scale 2, 1624
  // high, losing 406 at the top and at the bottom.
  return (
    <Svg
      testID="picture-gradient-bg"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="upgradeBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.topBgGradient1} />
          <Stop offset="1" stopColor={Colors.topBgGradient2} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#upgradeBg)" />
      <Circle cx={340} cy={90} r={150} fill={Colors.white} opacity={0.08} />
      <Circle cx={20} cy={700} r={200} fill={Colors.white} opacity={0.06} />
    </Svg>
  );
}

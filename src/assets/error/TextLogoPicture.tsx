/*
 * Draws the white wordmark as vector shapes and live text, scaled as one piece to the size asked
 * for.
 */
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { Colors, PlatformFontFamily } from '@/components/theme';

/**
 * Strings are accepted too, so a caller can pass a percentage.
 */
export type TextLogoPictureProps = { width?: number | string; height?: number | string };

/** Our wordmark in white: the ring mark over "tevra prepaid". */
export default function TextLogoPicture({ width = 160, height = 120 }: TextLogoPictureProps) {
  // "meet" fits the whole mark in without stretching it: at 320 by 120 the scale stays 1 and 80
  // units are left free on each side.
  return (
    <Svg
      testID="picture-text-logo"
      width={width}
      height={height}
      viewBox="0 0 160 120"
      preserveAspectRatio="xMidYMid meet"
    >
      <Circle cx={80} cy={36} r={28} stroke={Colors.white} strokeWidth={6} fill="none" />
      <Path
        d="M78 20v24a7 7 0 0 0 7 7h5M69 30h18"
        stroke={Colors.white}
        strokeWidth={6.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text
        x={80}
        y={96}
        fill={Colors.white}
        fontSize={30}
        fontFamily={PlatformFontFamily.Bold}
        textAnchor="middle"
      >
        tevra
      </Text>
      <Text
        x={80}
        y={114}
        fill={Colors.white}
        fontSize={14}
        fontFamily={PlatformFontFamily.Medium}
        textAnchor="middle"
        letterSpacing={4}
      >
        PREPAID
      </Text>
    </Svg>
  );
}

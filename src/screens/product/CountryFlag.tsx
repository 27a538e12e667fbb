/*
 * Draws small round country flags as SVG shapes. The component lower-cases the code it is given
 * and looks up a drawing function in a table keyed by two-letter codes; the drawings share two
 * helpers, one for horizontal bands and one for five-pointed stars. Drawings use a fixed 24-unit
 * square, and the SVG view box scales them to the requested size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';

import { Colors, Typography } from '@/components';

// Flags drawn in a 24 × 24 square and shown as a disc, so no picture is fetched from a network.
const stripes = (colors: string[], weights = colors.map(() => 1)) => {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let top = 0;
  return colors.map((fill, index) => {
    // Weights are shares of the height, so [1, 1, 2, 1, 1] sums to 6 and gives bands of 4, 4, 8, 4
    // and 4 units, starting at 0, 4, 8, 16 and 20.
    const height = (24 * weights[index]) / total;
    const rect = <Rect key={index} x={0} y={top} width={24} height={height} fill={fill} />;
    top += height;
    return rect;
  });
};

const star = (cx: number, cy: number, r: number, fill: string) => {
  // Ten points 36 degrees apart alternate between the tips and the inner corners at 0.4 of the
  // radius. The quarter turn back puts the first tip straight up: centre 12,12 with radius 7
  // starts at 12,5.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  }).join(' ');
  return <Polygon points={points} fill={fill} />;
};

const FLAGS: Record<string, () => ReactNode> = {
  id: () => stripes(['#CE1126', '#FFFFFF']),
  th: () => stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1]),
  in: () => (
    <>
      {stripes(['#FF9933', '#FFFFFF', '#138808'])}
      <Circle cx={12} cy={12} r={3} fill="none" stroke="#000080" strokeWidth={1} />
    </>
  ),
  // Later shapes cover earlier ones. The second circle has the colour of the corner rectangle and
  // sits slightly to the right, which cuts the yellow disc down to a crescent.
  my: () => (
    <>
      {stripes(Array.from({ length: 14 }, (_, i) => (i % 2 === 0 ? '#CC0001' : '#FFFFFF')))}
      <Rect x={0} y={0} width={13} height={13} fill="#010066" />
      <Circle cx={5.5} cy={6.5} r={4} fill="#FFCC00" />
      <Circle cx={6.8} cy={6.5} r={3.4} fill="#010066" />
      {star(10, 6.5, 2.4, '#FFCC00')}
    </>
  ),
  jp: () => (
    <>
      <Rect width={24} height={24} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={6} fill="#BC002D" />
    </>
  ),
  cn: () => (
    <>
      <Rect width={24} height={24} fill="#EE1C25" />
      {star(7, 8, 4, '#FFFF00')}
    </>
  ),
  vn: () => (
    <>
      <Rect width={24} height={24} fill="#DA251D" />
      {star(12, 12, 7, '#FFFF00')}
    </>
  ),
};

type Props = { countryCode: string; size?: number };

/** The flag of an ISO country code; a country without a drawing shows its code instead. */
export default function CountryFlag({ countryCode, size = 24 }: Props) {
  const code = countryCode.toLowerCase();
  const draw = FLAGS[code];
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, disc]} testID={`flag-${code}`}>
      {draw ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {draw()}
        </Svg>
      ) : (
        <Text style={[styles.code, { fontSize: size * 0.4 }]}>{code.toUpperCase()}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
  },
  code: { ...Typography.textBold, color: Colors.deepGrey },
});

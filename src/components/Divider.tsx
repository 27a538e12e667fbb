/*
 * Draws a horizontal line one point high, centred in its parent, with width, colour and opacity
 * that the caller can change.
 */
import { View, type DimensionValue } from 'react-native';

import { Colors } from './theme';

export type DividerProps = {
  widthPer?: DimensionValue;
  opacity?: number;
  color?: string;
  testID?: string;
};

export default function Divider({
  widthPer = '95%',
  opacity = 1,
  color = Colors.lightGrey,
  testID,
}: DividerProps) {
  return (
    <View
      testID={testID}
      style={{ height: 1, width: widthPer, alignSelf: 'center', backgroundColor: color, opacity }}
    />
  );
}

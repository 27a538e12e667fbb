import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';

export type LoaderSkeletonProps = {
  width?: DimensionValue;
  height?: number;
  /** Number of text lines drawn. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
};

/** Grey text lines standing where a value is still loading. */
export default function LoaderSkeleton({ width = 146, height = 40, lines = 2, style }: LoaderSkeletonProps) {
  return (
    <View
      testID="loader-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width, height }, style]}
    >
      {Array.from({ length: lines }, (_, line) => (
        // The last line is shorter, as the last line of a text is.
        <View key={line} style={[styles.line, line === lines - 1 && lines > 1 ? styles.short : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'space-around' },
  line: { height: 12, borderRadius: 6, backgroundColor: Colors.lightGrey },
  short: { width: '60%', alignSelf: 'flex-end' },
});

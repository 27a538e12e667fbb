import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../theme';
import DynamicHeader, { type HeaderRightIcon } from './DynamicHeader';

export type PrivateLayoutProps = {
  children?: ReactNode;
  /** The body's vertical scroll offset; the value of the first draw is kept for the frame's life. */
  bodyScrollOffsetY?: Animated.Value;
  rightIcon?: HeaderRightIcon;
  style?: StyleProp<ViewStyle>;
};

export default function PrivateLayout({ children, bodyScrollOffsetY, rightIcon, style }: PrivateLayoutProps) {
  const [offset] = useState(() => bodyScrollOffsetY ?? new Animated.Value(0));
  return (
    <SafeAreaView edges={['top']} style={[styles.frame, style]}>
      <DynamicHeader animHeaderValue={offset} rightIcon={rightIcon} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8, backgroundColor: Colors.white },
  // Above the header, and without a background, so the backdrop shows through.
  body: { flex: 1, zIndex: 5 },
});

import type { ReactNode, Ref } from 'react';
import { Animated, type ScrollView } from 'react-native';

export type StillPageScrollViewProps = {
  /** Fed with the vertical offset, for the collapsing header of `PrivateLayout`. */
  offsetY: Animated.Value;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<ScrollView>;
};

/**
 * A page body without pull-to-refresh: it scrolls without bounce or bar and reports its offset
 * every 16 ms. Pages that refresh on a pull use `PageScrollView`.
 */
export default function StillPageScrollView({ offsetY, children, testID, ref }: StillPageScrollViewProps) {
  return (
    <Animated.ScrollView
      ref={ref}
      testID={testID}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
        useNativeDriver: false,
      })}
    >
      {children}
    </Animated.ScrollView>
  );
}

import type { ReactNode } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import HeaderContent from './HeaderContent';

export type PageScrollViewProps = {
  /** The frame's collapsing header follows this offset. */
  scrollY: Animated.Value;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn dark on the white page, with 40 points under it. */
  title: string;
  testID?: string;
  children?: ReactNode;
};

/** The scroll body of a white drawer page under its title: it drives the header and refreshes on a pull. */
export default function PageScrollView({
  scrollY,
  refreshing,
  onRefresh,
  title,
  testID,
  children,
}: PageScrollViewProps) {
  return (
    <Animated.ScrollView
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      // A bar would take its width out of the page on the web.
      showsVerticalScrollIndicator={false}
      // A body of texts only (my points) must still scroll from the keyboard.
      tabIndex={0}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      <HeaderContent headerTitle={title} isBgWhite />
      <View style={styles.gap} />
      {children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ gap: { height: 40 } });

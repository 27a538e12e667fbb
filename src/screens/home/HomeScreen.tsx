import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { BackToTopButton, Colors } from '@/components';
import PrivateLayout from '@/components/layout/PrivateLayout';
import { LoginState } from '@/core/state';
import RenderBalance from './RenderBalance';
import RenderBanner from './RenderBanner';
import RenderBottomBanner from './RenderBottomBanner';
import RenderLastBoughtAndSpecialOffer from './RenderLastBoughtAndSpecialOffer';
import RenderPopular from './RenderPopular';

/** The first screen: banner, plans and quick menu, the offers and the picture banner. */
export default function HomeScreen() {
  const { isTopUpForOthers, isTourist } = useAtomValue(LoginState);
  const scrollRef = useRef<ScrollView>(null);
  const [offsetY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], { useNativeDriver: false }),
  );

  let offers = null;
  if (isTopUpForOthers && !isTourist) offers = <RenderPopular />;
  else if (!isTourist) offers = <RenderLastBoughtAndSpecialOffer />;

  return (
    <PrivateLayout bodyScrollOffsetY={offsetY} style={isTopUpForOthers ? styles.guestPage : undefined}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-screen"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {/* Drawn top down over the section below, except that the balance lies over the banner. */}
        <View style={styles.banner}>
          <RenderBanner />
        </View>
        <View style={styles.balance}>
          <RenderBalance />
        </View>
        <View style={styles.offers}>{offers}</View>
        {isTourist ? null : <RenderBottomBanner />}
        <BackToTopButton bodyScrollViewRef={scrollRef} />
      </Animated.ScrollView>
    </PrivateLayout>
  );
}

const styles = StyleSheet.create({
  guestPage: { backgroundColor: Colors.appBlue },
  content: { flexGrow: 1 },
  banner: { zIndex: 4 },
  // The banner's picture reaches 52 into this section; drawn under it, the picture would hide the
  // carousel's buttons or a quick-menu button and take their presses.
  balance: { zIndex: 5 },
  offers: { zIndex: 2 },
});

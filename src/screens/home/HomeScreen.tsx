import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { BackToTopButton, Colors } from '../../components';
import PrivateLayout from '../../components/layout/PrivateLayout';
import { LoginState } from '../../core/state';
import type { RenderOffer } from './offerSection';
import RenderBalance from './RenderBalance';
import RenderBanner from './RenderBanner';
import RenderBottomBanner from './RenderBottomBanner';
import RenderLastBoughtAndSpecialOffer from './RenderLastBoughtAndSpecialOffer';
import RenderPopular from './RenderPopular';

export type HomeScreenProps = { renderOffer: RenderOffer };

/** The first screen: banner, plans and quick menu, the offers and the picture banner. */
export default function HomeScreen({ renderOffer }: HomeScreenProps) {
  const { isTopUpForOthers, isTourist } = useAtomValue(LoginState);
  const scrollRef = useRef<ScrollView>(null);
  const [offsetY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], { useNativeDriver: false }),
  );

  let offers = null;
  if (isTopUpForOthers && !isTourist) offers = <RenderPopular renderOffer={renderOffer} />;
  else if (!isTourist) offers = <RenderLastBoughtAndSpecialOffer renderOffer={renderOffer} />;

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
        {/* Each section draws over the one below it: the banner's picture reaches into the plans. */}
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
  balance: { zIndex: 3 },
  offers: { zIndex: 2 },
});

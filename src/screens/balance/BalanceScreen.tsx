import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  BackToTopButton,
  Colors,
  SpinnerBox,
  useRefetchOnForeground,
  useRefetchOnRefocus,
} from '@/components';
import HeaderContent from '@/components/layout/HeaderContent';
import PrivateLayout from '@/components/layout/PrivateLayout';
import usePageTitle from '@/components/layout/usePageTitle';
import type { DrawerParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import { BALANCE_KEY, useBalance } from '@/screens/home/data';
import type { BalancePlan } from '@/screens/home/data';
import QuickMenu from '@/screens/home/QuickMenu';
import { planIndexOf } from './balanceRules';
import RenderItem from './RenderItem';

/** Every plan with its entitlements, expiry warnings and buckets; opens at the chosen plan. */
export default function BalanceScreen() {
  const title = usePageTitle('balance');
  const { isTourist } = useAtomValue(LoginState);
  const { params } = useRoute<RouteProp<DrawerParamList, 'balance'>>();
  const offerIndex = planIndexOf(params?.offerIndex);
  const { dataBalance, mainBalance, isLoadingBalance, mutateBalance, isValidatingBalance } = useBalance();
  const listRef = useRef<FlatList<BalancePlan>>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [laidOut, setLaidOut] = useState(false);
  // The list scrolls only to a plan it has measured: the chosen plan's first layout tries again.
  const [targetLaidOut, setTargetLaidOut] = useState(false);
  const [pulling, setPulling] = useState(false);
  useRefetchOnRefocus(mutateBalance, BALANCE_KEY);
  useRefetchOnForeground(mutateBalance, BALANCE_KEY);

  // Back to the chosen plan whenever a refresh starts or ends.
  useEffect(() => {
    if (!laidOut || isLoadingBalance || offerIndex === undefined) return;
    if (offerIndex >= dataBalance.length) return;
    listRef.current?.scrollToIndex({ index: offerIndex, animated: true });
  }, [laidOut, targetLaidOut, isLoadingBalance, offerIndex, dataBalance.length, isValidatingBalance]);

  const onRefresh = async () => {
    setPulling(true);
    try {
      await mutateBalance();
    } finally {
      setPulling(false);
    }
  };

  return (
    <PrivateLayout bodyScrollOffsetY={scrollY} style={isTourist ? styles.tourist : null}>
      <Animated.FlatList
        ref={listRef}
        testID="balance-list"
        data={dataBalance}
        keyExtractor={(item, index) => `${item.plan.subscriptionId}-${index}`}
        renderItem={({ item, index }) => (
          <View onLayout={index === offerIndex ? () => setTargetLaidOut(true) : undefined}>
            <RenderItem data={item} index={index} />
          </View>
        )}
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        onLayout={() => setLaidOut(true)}
        // A plan not measured yet cannot be scrolled to; its layout or the next refresh tries again.
        onScrollToIndexFailed={() => undefined}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <HeaderContent headerTitle={title} />
            <QuickMenu data={mainBalance} isLoading={isLoadingBalance} />
            <SpinnerBox visible={isLoadingBalance} size={32} styleContainer={styles.spinner} />
            <View style={styles.headerEnd} />
          </>
        }
        ListFooterComponent={<BackToTopButton bodyScrollViewRef={listRef} style={styles.backToTop} />}
        ListFooterComponentStyle={styles.footer}
      />
    </PrivateLayout>
  );
}

const styles = StyleSheet.create({
  tourist: { backgroundColor: Colors.appBlue },
  content: { flexGrow: 1 },
  spinner: { height: undefined, marginTop: 24 },
  // Room for the quick menu's shadow above the plans.
  headerEnd: { height: 12 },
  // Fills what the plans leave, so the button sits at the bottom; with the section's own 12, 24 stand
  // after the last plan.
  footer: { flexGrow: 1, backgroundColor: Colors.appBlue, paddingTop: 12 },
  backToTop: { marginTop: 'auto' },
});

/*
 * Draws the rewards hub as one scroll view and refreshes its three lists together. The catalogue
 * section is drawn here, while Spend & Win and Play & Win load their lists in their own components
 * through the same hooks as the refresh. Refocus, foreground and pull all run that one refresh,
 * and only a pull turns the indicator on. The scroll offset goes into an animated value that the
 * surrounding layout receives.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  BackToTopButton,
  Spacer,
  useRefetchOnForeground,
  useRefetchOnRefocus,
  useSharedRefetch,
} from '@/components';
import HeaderContent from '@/components/layout/HeaderContent';
import PrivateLayout from '@/components/layout/PrivateLayout';
import usePageTitle from '@/components/layout/usePageTitle';
import { UserInfoState } from '@/core/state';
import {
  playNWinKey,
  REWARD_KEY,
  spendNWinKey,
  usePlayNWin,
  useReward,
  useSpendNWin,
} from '@/screens/home/data';
import LatestRewardRow from './LatestRewardRow';
import QuickMenuRewards from './QuickMenuRewards';
import RenderPlayNWin from './RenderPlayNWin';
import RenderSpendNWin from './RenderSpendNWin';
import RewardsSection from './RewardsSection';

/** The lists the hub refreshes, in this order; the points card is never asked again here. */
function useHubRefresh() {
  // These hooks are called here for their mutate functions alone; the data are drawn elsewhere.
  const { mutate: refetchCatalogue } = useReward();
  const { mutate: refetchSpendNWin } = useSpendNWin();
  const { mutate: refetchPlayNWin } = usePlayNWin();
  const user = useAtomValue(UserInfoState);
  // Shared with the sections that re-fetch their own lists on focus.
  const share = useSharedRefetch();
  // The two campaign keys depend on the user, so a new user record makes a new callback. They must
  // equal the keys the sections pass to their own refocus hooks, or the two re-fetches would not
  // be recognised as the same.
  return useCallback(
    () =>
      Promise.all([
        share(REWARD_KEY, refetchCatalogue),
        share(spendNWinKey(user), refetchSpendNWin),
        share(playNWinKey(user), refetchPlayNWin),
      ]),
    [share, user, refetchCatalogue, refetchSpendNWin, refetchPlayNWin],
  );
}

/** The rewards hub: points card, points catalogue, Spend & Win and Play & Win. */
export default function RewardsScreen() {
  const title = usePageTitle('rewards');
  // The initialiser runs once, so the scroll view and the layout keep the same value across
  // renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const catalogue = useReward();
  const refreshHub = useHubRefresh();
  const [refreshing, setRefreshing] = useState(false);
  useRefetchOnRefocus(refreshHub);
  useRefetchOnForeground(refreshHub);

  // The indicator stays on until every list has answered.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refreshHub();
    } finally {
      // Runs after a rejection too, so a failed refresh cannot leave the indicator spinning.
      setRefreshing(false);
    }
  };

  // Row keys join id and position, so a repeated id stays distinct: id 7 at places 0 and 3 gives
  // "7-0" and "7-3".
  return (
    <PrivateLayout bodyScrollOffsetY={scrollY}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="rewards-scroll"
        bounces
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        contentContainerStyle={styles.content}
      >
        <HeaderContent headerTitle={title} />
        <QuickMenuRewards />
        <RewardsSection title="Latest rewards" isLoading={catalogue.isLoading} items={catalogue.data}>
          {(reward, index) => <LatestRewardRow key={`${reward.id}-${index}`} data={reward} />}
        </RewardsSection>
        <Spacer height={32} />
        <RenderSpendNWin />
        <Spacer height={32} />
        <RenderPlayNWin />
        <View style={styles.end}>
          <BackToTopButton bodyScrollViewRef={scrollRef} />
        </View>
      </Animated.ScrollView>
    </PrivateLayout>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, even when the lists are
 * empty.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  end: { marginTop: 32 },
});

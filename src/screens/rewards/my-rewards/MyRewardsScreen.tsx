import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PullToRefresh, SpinnerBox, useRefetchOnRefocus } from '@/components';
import { pageBottomSpace } from '@/components/footerSpacing';
import PageScrollView from '@/components/layout/PageScrollView';
import PrivateLayout from '@/components/layout/PrivateLayout';
import usePageTitle from '@/components/layout/usePageTitle';
import { useRewardHistory } from '@/screens/home/data';
import MyRewardsItem from './MyRewardsItem';
import { rewardRowKey } from './myRewardsRules';

/** The rewards the subscriber owns, as tickets; fetched again at every later visit and on a pull. */
export default function MyRewardsScreen() {
  const title = usePageTitle('my-rewards');
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  const { data, isLoading, mutate } = useRewardHistory();
  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  const [refreshing, setRefreshing] = useState(false);

  // A new list from the server is an update too.
  const [shownList, setShownList] = useState(data);
  if (shownList !== data) {
    setShownList(data);
    setLastUpdate(new Date());
  }

  // Each later focus (a visit, the detail closing) fetches again; not the return to the foreground.
  useRefetchOnRefocus(() => {
    void mutate();
    setLastUpdate(new Date());
  });

  // The indicator stays on until the pulled re-fetch ends, whatever its outcome.
  const onRefresh = () => {
    setRefreshing(true);
    setLastUpdate(new Date());
    void mutate().finally(() => setRefreshing(false));
  };

  return (
    <PrivateLayout bodyScrollOffsetY={scrollY}>
      <PageScrollView
        scrollY={scrollY}
        refreshing={refreshing}
        onRefresh={onRefresh}
        title={title}
        testID="my-rewards-scroll"
      >
        {isLoading ? (
          <SpinnerBox visible styleContainer={styles.spinner} />
        ) : (
          <>
            <View style={styles.rows}>
              {(data ?? []).map((reward, index) => (
                <MyRewardsItem key={rewardRowKey(reward, index)} data={reward} />
              ))}
            </View>
            <PullToRefresh lastUpdateDate={lastUpdate} style={styles.footer} />
          </>
        )}
        <View style={{ height: pageBottomSpace(Platform.OS, insets.bottom) }} />
      </PageScrollView>
    </PrivateLayout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32, height: undefined },
  rows: { gap: 16 },
  footer: { marginTop: 32 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame, SpinnerBox, useLastUpdate, useRefetchOnRefocus } from '@/components';
import usePageTitle from '@/components/layout/usePageTitle';
import { useRewardHistory } from '@/screens/home/data';
import MyRewardsItem from './MyRewardsItem';
import { rewardRowKey } from './myRewardsRules';

/** The rewards the subscriber owns, as tickets; fetched again at every later visit and on a pull. */
export default function MyRewardsScreen() {
  const title = usePageTitle('my-rewards');
  const { data, isLoading, mutate } = useRewardHistory();
  const [refreshing, setRefreshing] = useState(false);
  // A new list from the server is an update too.
  const lastUpdate = useLastUpdate(data);

  // Each later focus (a visit, the detail closing) fetches again; not the return to the foreground.
  useRefetchOnRefocus(() => {
    void mutate();
    lastUpdate.touch();
  });

  // The indicator stays on until the pulled re-fetch ends, whatever its outcome.
  const onRefresh = () => {
    setRefreshing(true);
    lastUpdate.touch();
    void mutate().finally(() => setRefreshing(false));
  };

  return (
    <PageFrame
      preset="list"
      title={title}
      refreshing={refreshing}
      onRefresh={onRefresh}
      lastUpdate={isLoading ? undefined : lastUpdate.at}
      footerStyle={styles.footer}
      testID="my-rewards-scroll"
    >
      {isLoading ? (
        <SpinnerBox visible styleContainer={styles.spinner} />
      ) : (
        <View style={styles.rows}>
          {(data ?? []).map((reward, index) => (
            <MyRewardsItem key={rewardRowKey(reward, index)} data={reward} />
          ))}
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32, height: undefined },
  rows: { gap: 16 },
  footer: { marginTop: 32 },
});

/*
 * Draws a subscriber's tier, points and history from two independent requests. The programme is
 * reduced to a summary that feeds both the tier card and its bar, while the history becomes a list
 * of days with dividers between them. Each part appears as soon as its own data is there, and one
 * loader replaces both while neither is.
 */
import { Fragment, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Divider, PageFrame, SpinnerBox } from '@/components';
import usePageTitle from '@/components/layout/usePageTitle';
import { usePointHistory, useRewardPoints } from '@/screens/home/data';
import MyPointsItem from './MyPointsItem';
import { myPointsBottomSpace, tierBarPercent, tierSummary, yearLength } from './myPointsRules';
import TierCard from './TierCard';

/** The tier with its bar, the points with their validity, and the points history by day. */
export default function MyPointsScreen() {
  const title = usePageTitle('my-points');
  // Counted once: the bar keeps the year it was first drawn in.
  const [daysInYear] = useState(() => yearLength(new Date()));
  const { dataRewardProgram, isLoadingRewardProgram, mutateRewardProgram } = useRewardPoints();
  const { data: days = [], isLoading: isLoadingHistory, mutate: mutateHistory } = usePointHistory();

  // Recomputed only when the programme changes, not when the history arrives. It is undefined
  // without a programme, and the bar then fills to 100%.
  const summary = useMemo(() => tierSummary(dataRewardProgram), [dataRewardProgram]);

  // Only a pull refreshes; both requests start at once.
  const onRefresh = () => {
    // Neither promise is awaited, so a slow history does not hold back the programme.
    void mutateHistory();
    void mutateRewardProgram();
  };

  // Both must be loading: with just one pending, the other part is already drawn and must stay.
  const bothLoading = isLoadingRewardProgram && isLoadingHistory;

  // While only the history loads, nothing stands in its place. The index in the key keeps two days
  // with equal dates apart. The last-update time is taken at render and left out for an empty
  // history.
  return (
    <PageFrame
      preset="list"
      title={title}
      refreshing={bothLoading}
      onRefresh={onRefresh}
      lastUpdate={days.length > 0 ? new Date() : undefined}
      footerStyle={styles.footer}
      bottomSpace={myPointsBottomSpace}
      testID="my-points-scroll"
    >
      {bothLoading ? (
        <SpinnerBox visible styleContainer={styles.spinner} />
      ) : (
        <>
          {isLoadingRewardProgram ? (
            <SpinnerBox visible styleContainer={styles.spinner} />
          ) : (
            <TierCard summary={summary} percent={tierBarPercent(summary, daysInYear)} />
          )}
          {isLoadingHistory ? null : (
            <View style={styles.history}>
              {days.map((day, index) => (
                <Fragment key={`${day.date}${index}`}>
                  {index > 0 ? (
                    <View style={styles.between}>
                      <Divider widthPer="100%" color={Colors.grey} testID="point-day-divider" />
                    </View>
                  ) : null}
                  <MyPointsItem data={day} />
                </Fragment>
              ))}
            </View>
          )}
        </>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32, height: undefined },
  history: { paddingTop: 32 },
  between: { paddingVertical: 32 },
  footer: { marginTop: 32 },
});

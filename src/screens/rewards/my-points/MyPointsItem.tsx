/*
 * Draws one day of the points history: the date, then a line per movement with its product and
 * signed amount. The sign and the colour both come from the activity through isDeduction, not from
 * the number.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import { numberWithCommas } from '@/core/utils';
import type { PointHistoryDay, PointHistoryItem } from '@/screens/home/data';
import { isDeduction } from './myPointsRules';

function PointLine({ item }: { item: PointHistoryItem }) {
  const { t } = useTranslation();
  // For example, burnPoints with 100 points reads "-100 pts" in orange, while earnPoints with 1500
  // reads "+1,500 pts" in black.
  const deduction = isDeduction(item.activity);
  return (
    <View style={styles.line} testID="point-line">
      <Text style={styles.product}>{item.productname}</Text>
      <Text
        style={[styles.points, { color: deduction ? Colors.burstOrange : Colors.textBlack }]}
        testID="point-line-points"
      >
        {`${deduction ? '-' : '+'}${numberWithCommas(item.points)} ${t('pts')}`}
      </Text>
    </View>
  );
}

/** One day of the points history: its date, then its movements in server order. */
function MyPointsItem({ data }: { data: PointHistoryDay }) {
  // The index in the key keeps two movements with the same date and amount apart.
  return (
    <View style={styles.day} testID="point-day">
      <Text style={styles.date}>{data.date}</Text>
      {data.data.map((item, index) => (
        <PointLine key={`${item.date}${item.points}${index}`} item={item} />
      ))}
    </View>
  );
}

/**
 * The memo compares the day by reference, so a day object must be replaced, not changed in place,
 * for its lines to redraw.
 */
export default memo(MyPointsItem);

const styles = StyleSheet.create({
  day: { paddingHorizontal: 24, gap: 8 },
  date: { ...Typography.textBold, fontSize: 16, color: Colors.almostBlack },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  product: { ...Typography.textRegular, fontSize: 14, color: Colors.textBlack, flex: 1 },
  points: { ...Typography.textBold, fontSize: 14 },
});

/*
 * Draws the headline of a plan: a line of text with the amount left and the total, above a
 * progress bar. The wording and the percentage are both worked out in planLines from the same
 * entitlement, so this component only lays them out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '@/components';
import type { PlanEntitlement } from './data';
import { barPercent, headlineTexts } from './planLines';

export type DataInfoProps = { data: PlanEntitlement; style?: StyleProp<ViewStyle> };

/** A plan's headline: what is left, the total, and a bar of the share left. */
function DataInfo({ data, style }: DataInfoProps) {
  const { t } = useTranslation();
  // amount can be empty; the large inner text is then left out and rest stands alone.
  const { amount, rest, right } = headlineTexts(data, t);
  const percent = barPercent(data);
  return (
    <View style={[styles.block, style]}>
      <View style={styles.line}>
        <Text style={styles.left}>
          {amount ? <Text style={styles.amount}>{amount}</Text> : null}
          {rest}
        </Text>
        <Text style={styles.right}>{right}</Text>
      </View>
      <View style={styles.track} testID="data-bar">
        <View style={[styles.fill, { width: `${percent}%` }]} testID="data-bar-fill" />
      </View>
    </View>
  );
}

/**
 * memo compares props by reference, so a changed entitlement must arrive as a new object; one
 * changed in place would not redraw.
 */
export default memo(DataInfo);

/**
 * The track's hidden overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  left: { ...Typography.textBold, fontSize: 14, color: Colors.textBlack, flexShrink: 1 },
  amount: { ...Typography.headlineMedium, color: Colors.textBlack },
  right: { ...Typography.textRegular, fontSize: 12, color: Colors.darkGrey, paddingBottom: 4 },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.grey, marginTop: 8, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.primaryColor },
});

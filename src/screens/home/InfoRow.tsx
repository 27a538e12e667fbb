/*
 * Draws a plan's entitlements as lines of text, leaving the wording of each line to rowTexts and
 * adding the translated "of total" label itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography } from '@/components';
import type { PlanEntitlement } from './data';
import { rowTexts } from './planLines';

/**
 * The key name is combined with the line's index to form its React key.
 */
export type InfoRowProps = {
  /** Names the lines of one card. */
  keyName: string;
  data: readonly PlanEntitlement[];
  style?: StyleProp<ViewStyle>;
};

/** One line per entitlement: what is left, and the total unless unlimited. */
function InfoRow({ keyName, data, style }: InfoRowProps) {
  const { t } = useTranslation();
  // Returns nothing rather than an empty view, so the caller's style takes up no space. It has to
  // stay below the translation hook, which must run on every render.
  if (data.length === 0) return null;
  return (
    <View style={style}>
      {data.map((entitlement, index) => {
        // The amount comes separately from the rest so that it can be bold. An undefined total
        // leaves out the right-hand text.
        const { amount, rest, total } = rowTexts(entitlement, t);
        return (
          <View key={`${keyName}-${index}`} style={styles.line} testID="info-row">
            <Text style={styles.left}>
              <Text style={styles.amount}>{amount}</Text>
              {rest}
            </Text>
            {total === undefined ? null : (
              <Text style={styles.right}>{`${t('balance-ofTotal')} ${total}`}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The comparison is shallow: a caller that builds a new data array or style object on each render
 * gets no benefit.
 */
export default memo(InfoRow);

/**
 * The amount is nested inside the left text, so it inherits any text style it does not set itself.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginTop: 8 },
  left: { ...Typography.textRegular, fontSize: 14, color: Colors.textBlack, flexShrink: 1 },
  amount: { ...Typography.textBold, fontSize: 14 },
  right: { ...Typography.textRegular, fontSize: 12, color: Colors.darkGrey },
});

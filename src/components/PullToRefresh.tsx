/*
 * Draws a refresh icon, a hint and the last update time, stacked in a centred column. It only
 * displays: the pull gesture and the reloading belong to the caller, which passes a new date
 * afterwards. The space below depends on the platform and the safe-area inset.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { convertToDisplayDt } from '@/core/utils';
import { Colors, Typography } from './theme';
import { pullToRefreshBottomSpace } from './footerSpacing';
import Icon from './Icon';
import { Icons } from './Icons';

export type PullToRefreshProps = {
  /** When the page last loaded or refreshed its data. */
  lastUpdateDate?: Date | string | null;
  /**
   * Applied last, so a `paddingBottom` given here replaces the computed one.
   */
  style?: StyleProp<ViewStyle>;
};

/** Footer of a pull-to-refresh list: the hint and the time of the last update. */
export default function PullToRefresh({ lastUpdateDate, style }: PullToRefreshProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The time and the date are formatted separately from one value, because only the date is put in
  // capitals, "Mar" becoming "MAR".
  const time = convertToDisplayDt(lastUpdateDate, 'HH:mm:ss');
  const date = convertToDisplayDt(lastUpdateDate, 'dd MMM yyyy').toUpperCase();
  return (
    <View
      testID="pull-to-refresh"
      style={[styles.column, { paddingBottom: pullToRefreshBottomSpace(Platform.OS, insets.bottom) }, style]}
    >
      <Icon icon={Icons.Refresh} width={16} height={16} color={Colors.mediumGrey} />
      <Text style={styles.hint}>{t('Pull to refresh')}</Text>
      <Text style={styles.small}>{t('Last updated on')}</Text>
      <Text style={styles.small}>{`${time} HRS  ${date}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  hint: { ...Typography.textRegular, fontSize: 14, color: Colors.mediumGrey, marginVertical: 8 },
  small: { ...Typography.textRegular, fontSize: 12, color: Colors.mediumGrey },
});

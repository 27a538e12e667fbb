/*
 * Draws one campaign record as a two-part ticket and gives it two ways out. The arrow navigates to
 * the `SpendNWin` route with the whole record as its parameter, while the button hands the same
 * record to the parent through `activateAction`, so the row sends no request and holds no state of
 * its own. What shows follows from the record at render time: `isEventActivated` decides the
 * progress block, and the `./spendNWin` helpers supply the share, the date and whether the button
 * appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Icon, Icons, TextButton, Typography } from '@/components';
import type { SpendNWinCampaign } from '@/core/records';
import type { RootStackParamList } from '@/core/routes';
import CountCompleted from './CountCompleted';
import RowArrow from './RowArrow';
import ProgressBar from './ProgressBar';
import { isStartable, progressShare, tillDate } from './spendNWin';
import TearLine from './TearLine';

export type SpendNWinRowProps = {
  data: SpendNWinCampaign;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it a startable campaign still shows its button, and a press does nothing.
   */
  activateAction?: (campaign: SpendNWinCampaign) => void;
};

/** A campaign drawn as a ticket: its progress while activated, "Activate now" while it can start. */
function SpendNWinRow({ data, style, activateAction }: SpendNWinRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.shadow, style]} testID="spend-n-win-row">
      <View style={styles.ticket}>
        <View style={styles.stub}>
          <View style={styles.badge}>
            <Icon icon={Icons.Dollar} width={16} height={16} color={Colors.white} />
          </View>
        </View>
        <TearLine />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{data.eventName}</Text>
            <RowArrow
              label={`Open ${data.eventName}`}
              onPress={() => navigation.navigate('SpendNWin', { data })}
            />
          </View>
          {data.isEventActivated === true && (
            <View style={styles.progress}>
              <CountCompleted data={data} style={styles.count} countStyle={styles.countBold} />
              <View style={styles.bar}>
                <ProgressBar share={progressShare(data)} />
              </View>
            </View>
          )}
          <Text style={styles.till}>{t('rewards-tillDate', { date: tillDate(data) })}</Text>
          {isStartable(data) && (
            <TextButton
              title="Activate now"
              onPress={() => activateAction?.(data)}
              style={styles.activate}
              textStyle={styles.activateText}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by reference, so a parent has to pass a new record to get a redraw;
 * changing the old one in place shows nothing. An inline `style` or `activateAction` is new on
 * each parent render and undoes the saving.
 */
export default memo(SpendNWinRow);

/**
 * The shadow sits on the outer view and the clipping on the inner one, which rounds off the square
 * white backgrounds of stub, strip and body. The body takes the width left over: in a 342 wide row
 * that is 342 - 62 - 16 = 264.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 16, backgroundColor: Colors.white, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' },
  ticket: { flexDirection: 'row', borderRadius: 16, overflow: 'hidden' },
  stub: { width: 62, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: 24,
    paddingBottom: 16,
    paddingLeft: 16,
    paddingRight: 24,
  },
  nameRow: { flexDirection: 'row', marginBottom: 16 },
  name: { flex: 1, ...Typography.textBold, fontSize: 16, color: Colors.almostBlack },
  progress: { marginBottom: 8 },
  count: { ...Typography.textBold, fontSize: 12, color: Colors.almostBlack },
  countBold: { ...Typography.textBold, fontSize: 16 },
  bar: { marginTop: 8 },
  till: { ...Typography.textRegular, fontSize: 10, color: Colors.almostBlack },
  activate: { alignSelf: 'flex-start', marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
  activateText: { fontSize: 12, color: Colors.white },
});

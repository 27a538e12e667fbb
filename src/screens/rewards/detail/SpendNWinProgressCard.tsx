/*
 * Draws a campaign's count and remaining days in one row, with a bar below them. Count and bar
 * read the same data, through CountCompleted and progressShare, so they describe the same
 * progress: 3 of 5 gives a bar 60% wide.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import type { SpendNWinCampaign } from '@/core/records';
import CountCompleted from '../CountCompleted';
import ProgressBar from '../ProgressBar';
import { progressShare } from '../spendNWin';

export type SpendNWinProgressCardProps = {
  /**
   * Picks just the three fields used, so a caller can pass a whole campaign or a small object.
   */
  data: Pick<SpendNWinCampaign, 'target' | 'targetAchieved' | 'timeLeft'>;
};

/** How far an activated campaign has got, and the days it has left (as the server sends them). */
export default function SpendNWinProgressCard({ data }: SpendNWinProgressCardProps) {
  // A missing timeLeft becomes an empty string in the label, while 0 is kept and shown, because ??
  // replaces only null and undefined.
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="progress-card">
      <View style={styles.row}>
        <CountCompleted data={data} style={styles.count} countStyle={styles.countBold} />
        <Text style={styles.daysLeft}>{t('reward-daysLeft', { day: data.timeLeft ?? '' })}</Text>
      </View>
      <View style={styles.bar}>
        <ProgressBar share={progressShare(data)} />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 8 up towards whatever stands above it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginTop: -8,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  count: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack, flex: 1 },
  countBold: { ...Typography.textBold, fontSize: 21 },
  daysLeft: { ...Typography.textRegular, fontSize: 12, color: Colors.darkGrey, marginTop: 8, marginLeft: 8 },
  bar: { marginTop: 8 },
});

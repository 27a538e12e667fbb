/*
 * Draws the tier card with its progress bar and, under it, the band with the points and their
 * validity. Everything comes in through the props: the texts from the summary, the bar's width
 * from the percent. A missing summary is drawn as well, with empty texts in place of the values,
 * so the caller needs no separate case for it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import Translated from '@/components/Translated';
import type { TierSummary } from './myPointsRules';

/**
 * The percent becomes the width as it is. The card does not limit it, so the caller must pass 0 to
 * 100, as tierBarPercent returns.
 */
type Props = { summary: TierSummary | undefined; percent: number };

/** The tier, the way to the next one, and the points band under it. */
export default function TierCard({ summary, percent }: Props) {
  const { t } = useTranslation();
  // An empty text stands for both a missing summary and a top tier, and either one leads to
  // "Congratulations". tierBarPercent treats the same two cases as a full bar, so text and bar
  // agree.
  const nextTier = summary?.nextTier ?? '';
  // With 30 days and Platinum the sentence reads "30 days to Platinum", the tier's name set in the
  // bold component. The description is left out when empty, so it takes up no gap in the card.
  return (
    <View>
      <View style={styles.card} testID="tier-card">
        <View style={styles.row}>
          {/* Shown as the server names it, in every language. */}
          <Text style={styles.tier} testID="tier-name">
            {summary?.tier ?? ''}
          </Text>
          <Text style={styles.toNext} testID="tier-next">
            {nextTier ? (
              <Translated
                i18nKey="point-dayTier"
                values={{ day: summary?.nextTierDay ?? 0, level: nextTier }}
                components={{ bold: <Text style={styles.bold} testID="tier-next-bold" /> }}
              />
            ) : (
              t('Congratulations')
            )}
          </Text>
        </View>
        <View style={styles.track} testID="tier-bar">
          <View style={[styles.fill, { width: `${percent}%` }]} testID="tier-bar-fill" />
        </View>
        {summary?.tierDesc ? <Text style={styles.desc}>{summary.tierDesc}</Text> : null}
      </View>
      <View style={styles.band} testID="points-band">
        <Text style={styles.point}>{`${summary?.point ?? ''} ${t('pts')}`}</Text>
        <Text style={styles.validTill}>{t('rewards-validTill', { date: summary?.expiryDate ?? '' })}</Text>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, so the fill stays within the rounded ends. The tier name and the
 * validity text may shrink, which lets long ones wrap instead of pushing their neighbours out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  tier: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack, flexShrink: 1 },
  toNext: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, textAlign: 'right' },
  bold: { ...Typography.textBold, fontSize: 14 },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.grey, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.primaryColor },
  desc: { ...Typography.textRegular, fontSize: 12, color: Colors.darkGrey },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
    backgroundColor: Colors.lightGrey,
    gap: 16,
  },
  point: { ...Typography.textBold, fontSize: 21, color: Colors.primaryColor },
  validTill: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, flexShrink: 1 },
});

/*
 * Shows the user's standing in the loyalty programme and gives two ways onward. The programme
 * comes from useRewardPoints, pointsSummary reduces it to tier, points and expiry date, and the
 * card words these through the translations. The card is drawn even while there is no summary,
 * with blanks for the missing values. The small arrow opens the points page and the strip below
 * opens the rewards page, both by drawer route name.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Icon, Icons, Typography } from '@/components';
import Translated from '@/components/Translated';
import { serverText } from '@/core/i18n';
import type { DrawerParamList } from '@/core/routes';
import { useRewardPoints } from '@/screens/home/data';
import { pointsSummary } from './pointsSummary';

/** The points card: tier, points and their expiry; it leads to my points and my rewards. */
export default function QuickMenuRewards() {
  const { t } = useTranslation();
  // Both targets are routes of the drawer, so the card has to be rendered inside that navigator
  // for the names to resolve.
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // Read only: the hub never asks the programme again.
  const { dataRewardProgram } = useRewardPoints();
  // Recomputed only when the programme object changes, not on renders caused by a language switch.
  const summary = useMemo(() => pointsSummary(dataRewardProgram), [dataRewardProgram]);
  // Passed under the name bold to both translated texts, so the look of their marked parts is set
  // in one place.
  const bold = <Text style={styles.bold} />;
  // Without a summary the tier and date are empty strings and the points line holds only the
  // translated word; with one it reads like "1,250 points".
  return (
    <View style={styles.card} testID="rewards-points-card">
      <View style={styles.upper}>
        <View style={styles.half}>
          <Text style={styles.label}>{t('Current Tier')}</Text>
          <Text style={styles.tier}>{summary?.tier ? t(serverText(summary.tier)) : ''}</Text>
        </View>
        <View style={[styles.half, styles.right]}>
          <Text style={styles.label}>
            <Translated
              i18nKey="quickMenu-ValidTillKey"
              values={{ date: summary?.expiryDate ?? '' }}
              components={{ bold }}
            />
          </Text>
          <View style={styles.pointsRow}>
            <Text style={styles.points}>{summary ? `${summary.point} ${t('points')}` : t('points')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('My Points')}
              hitSlop={12}
              style={styles.pointsArrow}
              onPress={() => navigation.navigate('my-points')}
            >
              <Icon icon={Icons.ArrowRight} width={6} height={6} color={Colors.white} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.strip}
        onPress={() => navigation.navigate('my-rewards')}
      >
        <Icon icon={Icons.Gift} width={16} height={16} color={Colors.primaryColor} />
        <Text style={styles.stripText}>
          <Translated i18nKey="rewards-quickMenuText" components={{ bold }} />
        </Text>
        <Icon icon={Icons.ArrowRight} width={8} height={8} color={Colors.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow's circle is 16 across with a radius of 8, and its hitSlop of 12 stretches the touch
 * area to 40 by 40 where the parent leaves room. The strip's text takes the free width, which
 * keeps its arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 32,
    paddingVertical: 24,
    borderRadius: 15,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  upper: { flexDirection: 'row', paddingHorizontal: 24 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { ...Typography.textRegular, fontSize: 12, color: Colors.almostBlack },
  bold: { ...Typography.textBold, fontSize: 12 },
  tier: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { ...Typography.textBold, fontSize: 21, color: Colors.primaryColor },
  pointsArrow: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 8,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.lighOrange,
  },
  stripText: { flex: 1, marginLeft: 8, ...Typography.textRegular, fontSize: 12, color: Colors.almostBlack },
});

/*
 * Draws one owned reward as a ticket: a badge, a tear line, then the title with its system and
 * status. A single open or closed decision drives both the look and the behaviour, so a grey
 * ticket is also one that cannot be pressed. Pressing an open ticket hands the whole record to the
 * detail route.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Icons, Typography } from '@/components';
import { serverText } from '@/core/i18n';
import type { OwnedReward } from '@/core/records';
import type { RootStackParamList } from '@/core/routes';
import TearLine from '../TearLine';
import { isOpenReward } from './myRewardsRules';

/** One owned reward as a ticket; only an open one opens its detail. */
function MyRewardsItem({ data }: { data: OwnedReward }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Decided once and used for the tint, the disabled state and the accessibility state, so these
  // cannot disagree.
  const open = isOpenReward(data);
  const tint = open ? Colors.primaryColor : Colors.grey;
  // A missing or empty status skips the lookup and shows as empty text.
  const status = data.rewardStatus ? t(serverText(data.rewardStatus)) : '';
  // The record itself travels as the route parameter, so of two tickets for the same reward each
  // opens its own. The bar in the status line stays when a side is empty: no system and "Unused"
  // give " | Unused".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => navigation.navigate('RewardHistoryDetail', { data })}
      style={styles.card}
      testID="my-reward-row"
    >
      <View style={styles.stub}>
        <View style={[styles.badge, { backgroundColor: tint }]} testID="my-reward-badge">
          <Icon icon={Icons.Gift} width={16} height={16} color={Colors.white} />
        </View>
      </View>
      <TearLine />
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.title}>{data.rewardTitle}</Text>
          <Text style={styles.status} testID="my-reward-status">{`${data.system ?? ''} | ${status}`}</Text>
        </View>
        <Icon icon={Icons.ArrowRight} width={16} height={16} color={tint} />
      </View>
    </Pressable>
  );
}

/**
 * A row is not drawn again for a parent's redraw as long as it gets the same record object.
 * Changing a record in place would therefore leave the row stale.
 */
export default memo(MyRewardsItem);

/**
 * The `shadow` properties draw the shadow on iOS, `elevation` on Android. The badge's radius is
 * half its side, which makes it a circle. The texts stretch to the body's height, so the title
 * sits at the top and the status at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 88,
    marginHorizontal: 24,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  stub: { width: 62, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 16 },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', gap: 8 },
  title: { ...Typography.textBold, fontSize: 16, color: Colors.almostBlack },
  status: { ...Typography.textRegular, fontSize: 10, color: Colors.darkGrey },
});

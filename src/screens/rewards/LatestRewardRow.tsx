/*
 * Draws one catalogue reward as a row: picture on the left, then title, group and price, and an
 * arrow at the end. Pressing the arrow hands the whole reward to the detail route, which therefore
 * receives the data itself and not just an id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography } from '@/components';
import type { CatalogueReward } from '@/core/records';
import type { RootStackParamList } from '@/core/routes';
import RowArrow from './RowArrow';
import { numberWithCommas } from '@/core/utils';

export type LatestRewardRowProps = { data: CatalogueReward; style?: StyleProp<ViewStyle> };

/** A reward of the points catalogue; only its arrow opens the reward. */
function LatestRewardRow({ data, style }: LatestRewardRowProps) {
  const { t } = useTranslation();
  // On a 390 wide window the picture is (390 - 48) * 0.38 = 129.96 wide and about 81.2 high; the
  // 48 matches the 24 margin RewardsSection puts on each side, and 0.38 the column's 38%.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // From the window, so the row never changes height when its picture arrives.
  const pictureWidth = (width - 48) * 0.38;
  // A reward without an image keeps the coloured box; a point value that is not a finite number
  // drops the price line, while 0 still gets one.
  return (
    <View style={[styles.row, style]} testID="latest-reward-row">
      <View style={styles.pictureColumn}>
        <View
          testID="reward-picture"
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / 1.6 }]}
        >
          {!!data.image && <Image source={{ uri: data.image }} style={StyleSheet.absoluteFill} />}
        </View>
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{data.title}</Text>
        <View style={styles.bottom}>
          <Text style={styles.group}>{data.group}</Text>
          {Number.isFinite(data.point) && (
            <Text style={styles.price}>{`${numberWithCommas(data.point)} ${t('pts')}`}</Text>
          )}
        </View>
      </View>
      <RowArrow label={`Open ${data.title}`} onPress={() => navigation.navigate('RewardDetail', { data })} />
    </View>
  );
}

export default memo(LatestRewardRow);

/**
 * The automatic top margin pushes group and price to the foot of the row when the title is short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pictureColumn: { width: '38%' },
  picture: { borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.lighOrange },
  text: { flex: 1, marginLeft: 16 },
  title: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  bottom: { marginTop: 'auto' },
  group: { ...Typography.textRegular, fontSize: 10, color: Colors.almostBlack },
  price: { ...Typography.textBold, fontSize: 12, color: Colors.primaryColor },
});

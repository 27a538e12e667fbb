/*
 * Lays out one shop as a pressable row, with the lettered icon on the left and the texts on the
 * right. It holds no state: a press hands the shop back to the parent, which decides what happens.
 * The headings are translated, while the shop's own texts are shown as received.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import type { StoreLocation } from './data/types';
import LocateUsIcon from './LocateUsIcon';

type Props = {
  data: StoreLocation;
  /**
   * Zero-based position in the shown list, not in the server's list. It picks the letter, 0 giving
   * "A", and forms the test ID "shop-0", so it must match the index of the shop's map marker.
   */
  index: number;
  onPress: (store: StoreLocation) => void;
};

/** One shop: its letter, name, address, opening hours and nearest MRT station. */
export default function LocateUsItem({ data, index, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      // Named by what it shows: the letter, the name, the address and the hours.
      accessibilityRole="button"
      onPress={() => onPress(data)}
      style={styles.row}
      testID={`shop-${index}`}
    >
      <LocateUsIcon index={index} />
      <View style={styles.texts}>
        <Text style={styles.name}>{data.location_name}</Text>
        <Text style={styles.text}>{data.address}</Text>
        <Text style={[styles.heading, styles.gap]}>{t('Operating Hours')}</Text>
        <Text style={styles.text}>{data.operating_hours}</Text>
        <Text style={[styles.heading, styles.gap]}>{t('Nearest MRT Station')}</Text>
        <Text style={styles.text}>{data.nearest_mrt}</Text>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 lets the text column take the width left beside the icon, so long addresses wrap inside
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 24 },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...Typography.textBold, fontSize: 18, color: Colors.almostBlack, marginBottom: 8 },
  text: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  heading: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  gap: { marginTop: 16 },
});

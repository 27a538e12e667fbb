/*
 * Gives each kit section the same heading, padding and bottom line, and exports the wrapping row
 * and small caption styles that the sections share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';

/** A titled block of the kit page. */
export default function KitSection({
  id,
  title,
  children,
}: {
  /**
   * Becomes the test ID with a "kit-" prefix: "colors" gives "kit-colors". Keep it unique on the
   * page.
   */
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View testID={`kit-${id}`} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Values after the spread override the preset, so the caption stays at size 10.
 */
export const kitStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  caption: { ...Typography.textRegular, fontSize: 10, color: Colors.darkGrey, textAlign: 'center' },
});

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  title: { ...Typography.titleLarge, color: Colors.almostBlack, marginBottom: 12 },
});

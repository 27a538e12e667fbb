import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';

export type BulletTextProps = { data?: readonly string[] | null };

/** One bulleted row per text, drawn as sent (terms lines are the server's, not translated). */
export default function BulletText({ data }: BulletTextProps) {
  if (!data || data.length === 0) return null;
  return (
    <View>
      {data.map((text, index) => (
        // Lines may repeat, so a row is known by its position.
        <View key={index} style={styles.row} testID="bullet-row">
          <Text style={[styles.text, styles.bullet]}>{'\u2022'}</Text>
          <Text style={[styles.text, styles.body]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  text: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  bullet: { marginRight: 16 },
  body: { flex: 1 },
});

/*
 * Draws a plain white page with one fixed line of text in the middle; it takes no props and keeps
 * no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';

export default function MoreScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>More Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { ...Typography.textRegular, color: Colors.almostBlack },
});

import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextButton, Typography } from '@/components';

type ModalRoute = 'Payment' | 'TSend' | 'SpendNWin' | 'RewardDetail' | 'RewardHistoryDetail';

/** A modal route whose screen is not built yet: says so and goes back. */
function NotYetThere() {
  const navigation = useNavigation();
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="modal-placeholder">
        <Text style={Typography.textRegular}>Nothing here yet</Text>
        <TextButton title="Back" color={Colors.primaryColor} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/** The modal group of the signed-in stack, drawn over the current screen. */
export const ModalScreens: { name: ModalRoute; component: () => ReactElement }[] = (
  ['Payment', 'TSend', 'SpendNWin', 'RewardDetail', 'RewardHistoryDetail'] as const
).map((name) => ({ name, component: NotYetThere }));

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayBackground },
  sheet: {
    gap: 16,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.white,
  },
});

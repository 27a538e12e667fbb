import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextButton, Typography } from '@/components';

import { lazyScreenFrom } from './lazyScreen';

const shop = () => import('./chunks/shop');
const rewards = () => import('./chunks/rewards');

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

// Routes whose screen is built; the others show the placeholder.
const SCREENS: Partial<Record<ModalRoute, ComponentType>> = {
  Payment: lazyScreenFrom(shop, 'PaymentScreen'),
  TSend: lazyScreenFrom(shop, 'TSendScreen'),
  SpendNWin: lazyScreenFrom(rewards, 'SpendNWinScreen'),
  RewardDetail: lazyScreenFrom(rewards, 'RewardDetailScreen'),
  RewardHistoryDetail: lazyScreenFrom(rewards, 'RewardHistoryDetailScreen'),
};

/** The modal group of the signed-in stack, drawn over the current screen. */
export const ModalScreens: { name: ModalRoute; component: ComponentType }[] = (
  ['Payment', 'TSend', 'SpendNWin', 'RewardDetail', 'RewardHistoryDetail'] as const
).map((name) => ({ name, component: SCREENS[name] ?? NotYetThere }));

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

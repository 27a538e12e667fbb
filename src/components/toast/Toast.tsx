import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BadgeSheet from '../BadgeSheet';
import { Colors, Typography } from '../theme';
import { Icons, type IconValue } from '../Icons';
import TextButton from '../TextButton';
import type { ToastEntry } from './toastStore';

const iconByType: Record<string, IconValue> = {
  error: Icons.SadPhone,
  danger: Icons.Exclamation,
  success: Icons.Check,
  gift: Icons.Gift,
};

/** Badge icon for a toast type: the four named ones, Sun for any other text, Exclamation for none. */
export function toastIcon(type: string | undefined): IconValue {
  if (!type) return Icons.Exclamation;
  return Object.hasOwn(iconByType, type) ? iconByType[type] : Icons.Sun;
}

export type ToastProps = { toastProps: ToastEntry };

// The back action does nothing while a toast shows.
const ignoreBack = () => undefined;

/** The toast card: a bottom sheet that blocks the screen beneath until it goes. */
export default function Toast({ toastProps }: ToastProps) {
  const insets = useSafeAreaInsets();
  const { id, type, message, onPress } = toastProps;
  const textId = `toast-text-${id}`;
  return (
    <BadgeSheet
      testID="toast"
      visible
      labelledBy={textId}
      onRequestClose={ignoreBack}
      icon={toastIcon(type)}
      style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
    >
      {/* The dialog takes its name from its texts (the alert's name), not from its button. */}
      <View nativeID={textId}>
        {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
      </View>
      <TextButton title="Okay" style={styles.button} onPress={() => onPress?.(id)} testID="toast-okay" />
    </BadgeSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 59 },
  message: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  button: { width: '100%', marginTop: 32 },
});

import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { Colors, Typography } from './theme';
import TextButton from './TextButton';

export type SheetButtonProps = {
  /** A text key is translated; a ready text is drawn as given. */
  title: TextKey | { text: string };
  /** "filled" on the primary colour, "outlined" in it, "plain" as a text button. */
  variant?: 'filled' | 'outlined' | 'plain';
  /** Grey and ignores presses. */
  disabled?: boolean;
  onPress?: () => void;
};

/** A full-width button of a bottom sheet. */
export default function SheetButton({
  title,
  variant = 'filled',
  disabled = false,
  onPress,
}: SheetButtonProps) {
  const filled = variant === 'filled';
  const color = filled ? Colors.white : Colors.primaryColor;
  const label: TextKey | ReactElement =
    typeof title === 'string' ? title : <Text style={[styles.text, { color }]}>{title.text}</Text>;
  return (
    <TextButton
      title={label}
      color={color}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, styles[variant], disabled && styles.disabled]}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 16, borderRadius: 32, borderWidth: 2, borderColor: Colors.primaryColor },
  filled: { backgroundColor: Colors.primaryColor },
  outlined: { backgroundColor: Colors.white },
  plain: { backgroundColor: Colors.white, borderColor: Colors.white },
  disabled: { borderColor: Colors.btnDisabledBgColor, backgroundColor: Colors.btnDisabledBgColor },
  text: { ...Typography.textBold, fontSize: 16, textAlign: 'center' },
});

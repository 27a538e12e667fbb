/*
 * Draws a pressable pill whose title is either a translation key, run through `t` and styled here,
 * or a ready element placed untouched. The caller's styles come after the built-in ones, so they
 * win wherever both set a property.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextKey } from '@/core/i18n';
import { Colors, Typography } from './theme';

export type TextButtonProps = {
  /** A text key is translated; an element is drawn as given. */
  title: TextKey | ReactElement;
  /**
   * Reaches only a title given as a key: an element gets neither this nor `textStyle` and must
   * bring its own look.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Only blocks presses; callers give the disabled look through `style`/`textStyle`. */
  disabled?: boolean;
  testID?: string;
};

export default function TextButton({
  title,
  color = Colors.white,
  style,
  textStyle,
  onPress,
  disabled = false,
  testID,
}: TextButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.box, style]}
      onPress={onPress}
      disabled={disabled}
    >
      {typeof title === 'string' ? (
        <Text style={[styles.text, { color }, textStyle]}>{t(title)}</Text>
      ) : (
        title
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 40,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { ...Typography.textBold, fontSize: 14, textAlign: 'center' },
});

import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import { TextInput as PaperTextInput, ThemeProvider } from 'react-native-paper';

import { Colors, Typography } from './theme';
import Icon from './Icon';
import { paperTheme } from './paperTheme';
import { Icons } from './Icons';
import type { TextInputProps } from './TextInput';

type Look = { error: boolean; focused: boolean; filled: boolean };

/** Border, underline and fixed-text colours for a field state. */
export function inputColors({ error, focused, filled }: Look) {
  return {
    outline: error ? Colors.textInputColorDanger : Colors.mediumGrey,
    activeOutline: error ? Colors.textInputColorDanger : Colors.textInputColorActive,
    underline: error
      ? Colors.textInputColorDanger
      : filled
        ? Colors.textInputColor
        : Colors.textInputColorInactive,
    activeUnderline: error ? Colors.textInputColorDanger : Colors.textInputColorActive,
    fixedText: focused || filled ? Colors.almostBlack : Colors.neutralGrey,
  };
}

/** The bound form field; drawn by `TextInput` once it knows it can be bound. */
export default function ControlledInput({
  name,
  label,
  styleLabel,
  rules,
  defaultValue,
  hideLabel = false,
  inputStyle,
  leftText,
  rightText,
  isFullBorder = false,
  haveLeftTitleIcon = false,
  disabled = false,
  setFormError: _setFormError,
  ...fieldProps
}: TextInputProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const [focused, setFocused] = useState(false);

  const value =
    typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  const error = fieldState.error != null;
  const colors = inputColors({ error, focused, filled: value !== '' });
  const fixedText = [styles.fixedText, { color: colors.fixedText }];

  return (
    <View>
      {label != null && !hideLabel && (
        <View style={styles.labelRow}>
          <Text style={[isFullBorder ? styles.labelBold : styles.label, styleLabel]}>{label}</Text>
          {haveLeftTitleIcon && (
            <Icon
              icon={Icons.Important}
              width={20}
              height={20}
              color={Colors.almostBlack}
              style={styles.labelIcon}
            />
          )}
        </View>
      )}
      {/* The theme is given here, not at the root, so that paper ships with the screens that
          draw a field rather than in the first script. */}
      <ThemeProvider theme={paperTheme}>
        <PaperTextInput
          // The label is drawn outside the field, so the field carries it as its accessible name.
          accessibilityLabel={label}
          {...fieldProps}
          mode={isFullBorder ? 'outlined' : 'flat'}
          outlineColor={colors.outline}
          activeOutlineColor={colors.activeOutline}
          outlineStyle={styles.outline}
          underlineColor={colors.underline}
          activeUnderlineColor={colors.activeUnderline}
          textColor={Colors.almostBlack}
          selectionColor={Colors.primaryColor}
          disabled={disabled}
          style={[styles.field, { backgroundColor: disabled ? Colors.lightGrey : Colors.transparent }]}
          contentStyle={styles.content}
          value={value}
          onChangeText={field.onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          render={(renderProps) => (
            <View style={[styles.row, inputStyle]}>
              {leftText != null && <Text style={fixedText}>{leftText}</Text>}
              <NativeTextInput {...renderProps} style={[renderProps.style, styles.editable]} />
              {rightText != null && <Text style={fixedText}>{rightText}</Text>}
            </View>
          )}
        />
      </ThemeProvider>
      {error && <Text style={styles.message}>{fieldState.error?.message ?? ''}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { ...Typography.textRegular, color: Colors.almostBlack },
  labelBold: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  labelIcon: { marginLeft: 4 },
  outline: { borderRadius: 8 },
  // The inner space belongs at the field's edges, not between a fixed text and the typed text.
  field: { height: 40, paddingHorizontal: 0 },
  content: { ...Typography.textRegular, paddingVertical: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  fixedText: { ...Typography.textRegular },
  editable: { flex: 1 },
  message: { ...Typography.textRegular, fontSize: 14, color: Colors.textInputColorDanger, marginVertical: 4 },
});

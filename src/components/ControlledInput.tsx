/*
 * Draws a text field whose value, validation error and blur reporting live in the surrounding
 * react-hook-form form; only the focus flag is local state. On each render the form value becomes
 * text, and that text, the error, the focus and the disabled flag are turned into colours by
 * `inputColors`. Typing goes back through `field.onChange`, which updates the form and so redraws
 * the field. The same body serves two looks, an outlined box and a flat field with an underline,
 * chosen by `isFullBorder`.
 */
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { I18nManager, Platform, StyleSheet, Text, TextInput as NativeTextInput, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Colors, Typography } from './theme';
import Icon from './Icon';
import { Icons } from './Icons';
import type { TextInputProps } from './TextInput';

// The material field's own greys, for what the app's palette leaves to it: the line of a field that
// cannot be edited, and the placeholder.
const MATERIAL = {
  disabledUnderline: 'rgba(28, 27, 31, 0.38)',
  disabledOutline: 'rgba(28, 27, 31, 0.12)',
  placeholder: 'rgb(73, 69, 79)',
  disabledPlaceholder: 'rgba(28, 27, 31, 0.38)',
};

/**
 * `filled` means the text is not empty, so a field holding the number 0 counts as filled.
 */
type Look = { error: boolean; focused: boolean; filled: boolean; disabled: boolean };

/** Border, underline, fixed-text and placeholder colours for a field state. */
export function inputColors({ error, focused, filled, disabled }: Look) {
  // For the resting lines disabled wins over error, and error over filled: a disabled field with
  // an error gets the grey line, not the danger colour. The active colours look at the error
  // alone.
  return {
    outline: disabled ? MATERIAL.disabledOutline : error ? Colors.textInputColorDanger : Colors.mediumGrey,
    activeOutline: error ? Colors.textInputColorDanger : Colors.textInputColorActive,
    underline: disabled
      ? MATERIAL.disabledUnderline
      : error
        ? Colors.textInputColorDanger
        : filled
          ? Colors.textInputColor
          : Colors.textInputColorInactive,
    activeUnderline: error ? Colors.textInputColorDanger : Colors.textInputColorActive,
    fixedText: focused || filled ? Colors.almostBlack : Colors.neutralGrey,
    placeholder: disabled ? MATERIAL.disabledPlaceholder : MATERIAL.placeholder,
  };
}

/**
 * Shared by the flat field's minimum height and the outlined input's fixed height, and the web
 * padding is worked out from it.
 */
const FIELD_HEIGHT = 40;
// On the web the typed line is 1.2 times the font size tall; the outlined field centres it by padding.
const WEB_LINE_HEIGHT = 19.2;

/** The bound field; drawn by `TextInput` once it knows it can be bound. */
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
  editable = true,
  placeholderTextColor,
  testID = isFullBorder ? 'text-input-outlined' : 'text-input-flat',
  ...fieldProps
}: TextInputProps) {
  // Needs a form provider above it: without one the context is null and this destructuring throws.
  const { control } = useFormContext();
  // Registers the field under `name` with its rules, and subscribes this component to its value
  // and error.
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const [focused, setFocused] = useState(false);

  // The native input needs a string. Null and undefined become empty text, and other values are
  // converted, so 12 shows as "12" and false as "false".
  const value =
    typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  const error = fieldState.error != null;
  const colors = inputColors({ error, focused, filled: value !== '', disabled });
  const fixedText = [styles.fixedText, { color: colors.fixedText }];
  // `editable={false}` blocks typing but keeps the normal colours, while `disabled` blocks typing
  // and greys the field too.
  const writable = editable && !disabled;
  // The line doubles in weight and takes the active colour while the field has the focus.
  const [restColor, activeColor] = isFullBorder
    ? [colors.outline, colors.activeOutline]
    : [colors.underline, colors.activeUnderline];
  // A focused flat field without an error takes `activeUnderline`; once an error appears, both its
  // resting and focused lines are in the danger colour.
  const lineColor = focused ? activeColor : restColor;
  // Painted on the outline view in the boxed look, so it follows the rounded corners, and on the
  // field itself in the flat look.
  const background = { backgroundColor: disabled ? Colors.lightGrey : Colors.transparent };

  // Both lines are absolutely positioned, so getting thicker on focus does not move the text. The
  // outline covers the whole field and must ignore touches.
  const line = isFullBorder ? (
    <View
      testID="text-input-outline"
      pointerEvents="none"
      style={[styles.outline, background, { borderWidth: focused ? 2 : 1, borderColor: lineColor }]}
    />
  ) : (
    <View
      testID="text-input-underline"
      style={[styles.underline, { backgroundColor: lineColor, transform: [{ scaleY: focused ? 2 : 0.5 }] }]}
    />
  );

  // Order matters in the input's props: the caller's `fieldProps` can replace the accessible name,
  // but the value and handlers after the spread win, which keeps the field bound to the form.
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
      <View style={[styles.field, isFullBorder ? null : [styles.flatField, background]]}>
        {line}
        <View style={[styles.row, inputStyle]}>
          {leftText != null && <Text style={fixedText}>{leftText}</Text>}
          <NativeTextInput
            // The label is drawn outside the field, so the field carries it as its accessible name.
            accessibilityLabel={label}
            {...fieldProps}
            testID={testID}
            editable={writable}
            placeholderTextColor={placeholderTextColor ?? colors.placeholder}
            selectionColor={Colors.primaryColor}
            cursorColor={activeColor}
            underlineColorAndroid="transparent"
            style={[styles.editable, isFullBorder ? styles.outlinedEditable : styles.flatEditable]}
            value={value}
            onChangeText={(text) => {
              // A blocked field drops the change, so the form value stays as it was.
              if (writable) field.onChange(text);
            }}
            onFocus={() => {
              // A read-only field can still receive focus, for instance to select its text; it
              // then keeps the resting line.
              if (writable) setFocused(true);
            }}
            onBlur={() => {
              // Tests `editable` rather than `writable`, so a field that becomes disabled while
              // focused still clears its focus and reports the blur to the form.
              if (!editable) return;
              setFocused(false);
              field.onBlur();
            }}
          />
          {rightText != null && <Text style={fixedText}>{rightText}</Text>}
        </View>
      </View>
      {error && <Text style={styles.message}>{fieldState.error?.message ?? ''}</Text>}
    </View>
  );
}

/**
 * On the web the outlined input is padded by (40 - 19.2) / 2 = 10.4 above and below the line,
 * which fills the 40 exactly. That style comes after `editable` in the array, so its padding
 * replaces the zero there. Text direction is read once, when the module loads.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { ...Typography.textRegular, color: Colors.almostBlack },
  labelBold: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  labelIcon: { marginLeft: 4 },
  field: { minHeight: FIELD_HEIGHT },
  flatField: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  // Half a point at rest, two while active.
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, zIndex: 1 },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  fixedText: { ...Typography.textRegular },
  editable: {
    flex: 1,
    margin: 0,
    minWidth: 65,
    paddingVertical: 0,
    ...Typography.textRegular,
    fontWeight: '400',
    letterSpacing: 0.15,
    lineHeight: Platform.OS === 'web' ? WEB_LINE_HEIGHT : undefined,
    color: Colors.almostBlack,
    textAlign: I18nManager.getConstants().isRTL ? 'right' : 'left',
    textAlignVertical: 'center',
    // A browser draws its own focus ring; the line shows the focus instead.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  flatEditable: { paddingHorizontal: 0 },
  outlinedEditable: {
    height: FIELD_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: Platform.OS === 'web' ? (FIELD_HEIGHT - WEB_LINE_HEIGHT) / 2 : 0,
  },
  message: { ...Typography.textRegular, fontSize: 14, color: Colors.textInputColorDanger, marginVertical: 4 },
});

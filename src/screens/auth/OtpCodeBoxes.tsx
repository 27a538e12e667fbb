/*
 * Fits the `OtpInput` of react-native-otp-entry to the window and to the error state. It stores no
 * code itself: each change goes out through `onChange`, and the parent controls the input through
 * the ref it passes in. Sizes are worked out on every render, so a change of window width resizes
 * the boxes.
 */
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import type { OtpInputRef } from 'react-native-otp-entry';

import { Colors, Typography } from '@/components';

type Props = {
  /**
   * The row width below is worked out for these two lengths only.
   */
  length: 4 | 6;
  /** ID digits take letters too; an OTP only digits. */
  numeric: boolean;
  /**
   * Changes colours only; the entered code stays until the parent clears it.
   */
  error: boolean;
  /**
   * Called on every change, so the code may still be shorter than `length`.
   */
  onChange: (code: string) => void;
  inputRef: Ref<OtpInputRef>;
};

/** Masked code boxes; square, sized from the window, with error-coloured borders while `error`. */
export default function OtpCodeBoxes({ length, numeric, error, onChange, inputRef }: Props) {
  const { width } = useWindowDimensions();
  // At a width of 390 a box is (390 - 96) / 6 = 49. With a margin of 4 on both sides, six boxes
  // take 342 of the 350 the row allows.
  const side = (width - 96) / 6;
  // At 336 a box is exactly 40 wide; below that the digits get a smaller font to fit.
  const narrow = width < 336;
  // Four boxes keep the size of six, so the row gives up two box widths: at 390 it is 350 - 98 =
  // 252, and the boxes need 228.
  const rowWidth = width - 40 - (length === 4 ? 2 * side : 0);
  // Covers the boxes without focus. The focused box takes its colours from separate options, which
  // check `error` too, so that it does not stay in the active colour among error-coloured ones.
  const border = error ? Colors.error : Colors.textInputColorInactive;

  return (
    <View style={styles.row} testID="otp-boxes">
      <OtpInput
        ref={inputRef}
        numberOfDigits={length}
        type={numeric ? 'numeric' : 'alphanumeric'}
        secureTextEntry
        autoFocus
        focusColor={error ? Colors.error : Colors.textInputColorActive}
        onTextChange={onChange}
        textInputProps={{ testID: 'otp-code', accessibilityLabel: 'Verification code' }}
        theme={{
          containerStyle: { width: rowWidth, alignSelf: 'center', justifyContent: 'center' },
          pinCodeContainerStyle: {
            width: side,
            height: side,
            borderWidth: 1,
            borderRadius: 8,
            margin: 4,
            borderColor: border,
          },
          focusedPinCodeContainerStyle: { borderColor: error ? Colors.error : Colors.textInputColorActive },
          pinCodeTextStyle: {
            ...Typography.textMedium,
            fontSize: narrow ? 18 : 21,
            lineHeight: narrow ? 21 : 24,
            color: Colors.almostBlack,
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});

import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBadge, sheetLook } from './BadgeSheet';
import BlurBackdrop from './BlurBackdrop';
import { dialogBottomGap } from './ConfirmationModal';

export type SheetScreenProps = {
  /** Icon value drawn white in the badge. */
  icon: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the sheet only (a busy overlay without blur). */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * A bottom sheet filling a transparent route: a dark blur behind, the badge on its top edge, the
 * bottom gap of the platform, and out of the keyboard's way. Not a modal layer, so toasts show above it.
 */
export default function SheetScreen({ icon, testID, style, overlay, children }: SheetScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <BlurBackdrop />
      <View style={[sheetLook, styles.sheet, style]} testID={testID}>
        <SheetBadge icon={icon} />
        {children}
        <View style={{ height: dialogBottomGap(Platform.OS, insets.bottom) }} />
        {overlay}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%' },
});

/*
 * Draws a badge sheet with an optional title, an optional message and one button, and leaves its
 * open state to the caller. The button and the back action share one callback, and that callback
 * has to lead to isOpen turning false, since nothing here closes the sheet. It also defines the
 * record from which a dialog takes its result texts, with an empty type for the closed state.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/core/i18n';
import BadgeSheet from '@/components/BadgeSheet';
import { BlurBackdrop, Colors, Icons, type IconKey, TextButton } from '@/components';
import { dialogBottomGap, dialogStyles } from '@/components/ConfirmationModal';

/** What the result sheet reports; an empty type means nothing to report. */
export type AlertData = {
  /**
   * RewardDialogPair opens the result sheet whenever this is not empty and picks the icon and
   * button text by comparing it with "success".
   */
  type: '' | 'success' | 'error';
  title: TextKey | '';
  /** A text is looked up by the translator; a rich text is drawn as given. */
  message: TextKey | ReactElement | '';
};

/**
 * Frozen because one object is shared by whoever starts from it; a write to a field would
 * otherwise change the empty state for all of them.
 */
export const defaultAlertData: AlertData = Object.freeze({ type: '', title: '', message: '' });

export type AlertModalProps = {
  icon?: IconKey;
  title?: TextKey | '';
  /**
   * A rich text ends up inside this sheet's own Text, so it should be made of Text elements that
   * can nest there.
   */
  message?: TextKey | ReactElement | '';
  isOpen: boolean;
  btnText?: TextKey;
  /** The button and the platform back action. */
  funcOk: () => void;
  /**
   * Blocks the button alone: the back action still runs funcOk while this is true.
   */
  disabledBtnOk?: boolean;
};

/** One-button result sheet over a dark blur. */
export default function AlertModal({
  icon = 'Exclamation',
  title,
  message,
  isOpen,
  btnText = 'Okay',
  funcOk,
  disabledBtnOk = false,
}: AlertModalProps) {
  const { t } = useTranslation();
  // The bottom inset goes into the height of the spacer under the button, together with the
  // platform name.
  const insets = useSafeAreaInsets();
  return (
    <BadgeSheet
      testID="alert-modal"
      visible={isOpen}
      onRequestClose={funcOk}
      icon={Icons[icon]}
      backdrop={<BlurBackdrop />}
      style={dialogStyles.sheet}
    >
      <View style={dialogStyles.content}>
        {!!title && <Text style={dialogStyles.title}>{t(title)}</Text>}
        {!!message && (
          <Text style={[dialogStyles.message, styles.message]}>
            {typeof message === 'string' ? t(message) : message}
          </Text>
        )}
      </View>
      <TextButton
        title={btnText}
        onPress={funcOk}
        disabled={disabledBtnOk}
        style={[styles.button, disabledBtnOk && styles.buttonDisabled]}
        testID="alert-ok"
      />
      <View style={{ height: dialogBottomGap(Platform.OS, insets.bottom) }} />
    </BadgeSheet>
  );
}

const styles = StyleSheet.create({
  message: { lineHeight: 16 },
  button: { width: '100%', borderRadius: 32 },
  buttonDisabled: { backgroundColor: Colors.btnDisabledBgColor },
});

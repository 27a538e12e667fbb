import { useId, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/core/i18n';
import BadgeSheet, { BADGE_SIZE } from './BadgeSheet';
import BlurBackdrop from './BlurBackdrop';
import { Colors, Typography } from './theme';
import { Icons, type IconKey } from './Icons';
import TextButton from './TextButton';

export type ConfirmationModalProps = {
  /** An `Icons` key for the badge. */
  icon?: IconKey;
  /** Replaces title and message. */
  content?: ReactNode;
  title?: TextKey;
  /** Names the dialog when it has no `title` (a dialog drawn from `content`). */
  label?: string;
  /** A text key is translated; an element is drawn as given. */
  message?: TextKey | ReactElement;
  isOpen: boolean;
  btnYesText?: TextKey;
  btnNoText?: TextKey;
  /** The confirming button shows only when this is given. */
  funcYes?: () => void;
  /** The cancelling button shows only when this is given; the back action calls it too. */
  funcNo?: () => void;
  /** The platform back action, when it should differ from `funcNo` (a sheet without a cancel button). */
  onBack?: () => void;
  btnYesStyle?: StyleProp<ViewStyle>;
  btnNoStyle?: StyleProp<ViewStyle>;
};

/** Gap under the buttons: iOS keeps the inset (16 without one), other platforms add 16 to it. */
export function dialogBottomGap(os: string, bottomInset: number): number {
  if (os === 'ios') return bottomInset === 0 ? 16 : bottomInset;
  return bottomInset + 16;
}

/** Bottom-sheet dialog over a dark blur; the caller opens and closes it through `isOpen`. */
export default function ConfirmationModal({
  icon = 'Exclamation',
  content,
  title,
  label,
  message,
  isOpen,
  btnYesText,
  btnNoText,
  funcYes,
  funcNo,
  onBack,
  btnYesStyle,
  btnNoStyle,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const contentId = useId();
  const name = label ?? (title ? t(title) : undefined);

  const body = content ?? (
    <>
      {!!title && <Text style={dialogStyles.title}>{t(title)}</Text>}
      {typeof message === 'string'
        ? !!message && <Text style={dialogStyles.message}>{t(message)}</Text>
        : message}
    </>
  );

  return (
    <BadgeSheet
      testID="confirmation-modal"
      visible={isOpen}
      label={name}
      // A dialog drawn from `content` alone is named by what it says.
      labelledBy={name === undefined ? contentId : undefined}
      onRequestClose={() => (onBack ?? funcNo)?.()}
      icon={Icons[icon]}
      backdrop={<BlurBackdrop />}
      style={dialogStyles.sheet}
    >
      <View style={dialogStyles.content} nativeID={contentId}>
        {body}
      </View>
      <View style={styles.buttons}>
        {funcYes && (
          <TextButton
            title={btnYesText || 'Yes, proceed'}
            onPress={funcYes}
            style={[styles.yes, btnYesStyle]}
            testID="confirmation-yes"
          />
        )}
        {funcNo && (
          <TextButton
            title={btnNoText || 'No, cancel'}
            onPress={funcNo}
            color={Colors.primaryColor}
            style={[styles.no, !!funcYes && styles.noBelowYes, btnNoStyle]}
            testID="confirmation-no"
          />
        )}
      </View>
      <View style={{ height: dialogBottomGap(Platform.OS, insets.bottom) }} />
    </BadgeSheet>
  );
}

/** The sheet, content block and texts that the kit's dialog shares with other bottom-sheet dialogs. */
export const dialogStyles = StyleSheet.create({
  sheet: { maxHeight: '90%', paddingTop: BADGE_SIZE / 2 },
  content: { paddingVertical: 32 },
  title: {
    ...Typography.textBold,
    fontSize: 21,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginBottom: 16,
  },
  message: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, textAlign: 'center' },
});

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
  yes: {
    width: '100%',
    backgroundColor: Colors.primaryColor,
    borderColor: Colors.primaryColor,
    borderWidth: 2,
    borderRadius: 32,
    paddingHorizontal: 40,
  },
  no: { width: '100%', backgroundColor: Colors.white, borderRadius: 32, paddingHorizontal: 40 },
  noBelowYes: { marginTop: 16 },
});

/*
 * Joins a question sheet and a result sheet into one flow for a reward action. The state lives in
 * useRewardDialog: this component passes its options on, feeds the returned flags and handlers to
 * the two sheets and adds the wording and icons. The alert record drives the second sheet, which
 * is open as long as its type is not empty.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors, ConfirmationModal, type IconKey } from '@/components';
import type { TextKey } from '@/core/i18n';
import AlertModal from './AlertModal';
import { useRewardDialog, type RewardDialogOptions } from './useRewardDialog';

export type RewardDialogPairProps = RewardDialogOptions & {
  confirmIcon?: IconKey;
  confirmTitle: TextKey;
  /** A text is looked up by the translator; a rich text is drawn as given. */
  confirmMessage: TextKey | ReactElement;
  /**
   * Used after a success only; a failure always shows "Back" on the button.
   */
  successLabel: TextKey;
};

/** The confirmation sheet ("Yes" / "Back") and the one-button result sheet of a reward action. */
export default function RewardDialogPair({
  confirmIcon,
  confirmTitle,
  confirmMessage,
  successLabel,
  ...options
}: RewardDialogPairProps) {
  const { width } = useWindowDimensions();
  const { isConfirmationOpen, alert, handleConfirmationClose, handleConfirm, onCloseAlert } =
    useRewardDialog(options);
  // Leaves 48 of the window width free, so a window 390 wide gives buttons of 342. Reading the
  // width through the hook keeps this right after a rotation.
  const buttonWidth = { width: width - 48 };
  // Also false for the empty type, which does no harm because the result sheet is closed then.
  const isSuccess = alert.type === 'success';
  return (
    <>
      <ConfirmationModal
        icon={confirmIcon}
        title={confirmTitle}
        message={confirmMessage}
        isOpen={isConfirmationOpen}
        btnYesText="Yes"
        btnNoText="Back"
        funcYes={() => void handleConfirm()}
        funcNo={handleConfirmationClose}
        btnYesStyle={buttonWidth}
        btnNoStyle={[buttonWidth, styles.back]}
      />
      <AlertModal
        icon={isSuccess ? 'Gift' : 'SadPhone'}
        title={alert.title}
        message={alert.message}
        isOpen={alert.type !== ''}
        btnText={isSuccess ? successLabel : 'Back'}
        funcOk={onCloseAlert}
      />
    </>
  );
}

const styles = StyleSheet.create({
  back: { borderWidth: 2, borderColor: Colors.primaryColor },
});

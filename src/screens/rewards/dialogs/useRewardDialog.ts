import { useEffect, useRef, useState } from 'react';

import { enableLayoutAnimations } from '@/components/layoutAnimation';
import { useLoading, type LoadingKey } from '@/core/state';
import { defaultAlertData, type AlertData } from './AlertModal';

export type RewardDialogOptions = {
  /** Read at mount only. */
  isConfirmationShow: boolean;
  loadingKey: LoadingKey;
  /**
   * Sends the request; true for a success, 'unknown' when nobody can say whether the server acted.
   * A thrown error counts as a failure.
   */
  send: () => Promise<boolean | 'unknown'>;
  successAlert: () => AlertData;
  failureAlert: () => AlertData;
  /** The report of an unknown outcome; the failure's without one. */
  unknownAlert?: () => AlertData;
  onClose?: () => void;
  onSuccess?: () => void;
  /** Run when the request ended in anything but a success. */
  onFailure?: () => void;
};

/**
 * The confirm, send, report sequence of a reward action. The request leaves at most once per mount,
 * under the loading key, which is released before the result is set.
 */
export function useRewardDialog({
  isConfirmationShow,
  loadingKey,
  send,
  successAlert,
  failureAlert,
  unknownAlert = failureAlert,
  onClose,
  onSuccess,
  onFailure,
}: RewardDialogOptions) {
  const [isConfirmationOpen, setConfirmationOpen] = useState(isConfirmationShow);
  const [alert, setAlert] = useState<AlertData>(defaultAlertData);
  const sent = useRef(false);
  const { addLoading, removeLoading } = useLoading();

  useEffect(() => enableLayoutAnimations(), []);

  const handleConfirmationClose = () => {
    setConfirmationOpen(false);
    onClose?.();
  };

  const handleConfirm = async () => {
    if (sent.current) return;
    sent.current = true;
    setConfirmationOpen(false);
    addLoading(loadingKey);
    let outcome: boolean | 'unknown' = false;
    try {
      outcome = await send();
    } catch {
      outcome = false;
    } finally {
      removeLoading(loadingKey);
    }
    if (outcome === true) {
      setAlert(successAlert());
      return;
    }
    setAlert(outcome === 'unknown' ? unknownAlert() : failureAlert());
    onFailure?.();
  };

  const onCloseAlert = () => {
    const succeeded = alert.type === 'success';
    onClose?.();
    if (succeeded) onSuccess?.();
    setAlert(defaultAlertData);
  };

  return { isConfirmationOpen, alert, handleConfirmationClose, handleConfirm, onCloseAlert };
}

import { useEffect, useRef, useState } from 'react';

import { enableLayoutAnimations } from '@/components/layoutAnimation';
import { useLoading, type LoadingKey } from '@/core/state';
import { defaultAlertData, type AlertData } from './AlertModal';

export type RewardDialogOptions = {
  /** Read at mount only. */
  isConfirmationShow: boolean;
  loadingKey: LoadingKey;
  /** Sends the request; true for a success. A thrown error counts as a failure. */
  send: () => Promise<boolean>;
  successAlert: () => AlertData;
  failureAlert: () => AlertData;
  onClose?: () => void;
  onSuccess?: () => void;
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
  onClose,
  onSuccess,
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
    let success = false;
    try {
      success = await send();
    } catch {
      success = false;
    } finally {
      removeLoading(loadingKey);
    }
    setAlert(success ? successAlert() : failureAlert());
  };

  const onCloseAlert = () => {
    const succeeded = alert.type === 'success';
    onClose?.();
    if (succeeded) onSuccess?.();
    setAlert(defaultAlertData);
  };

  return { isConfirmationOpen, alert, handleConfirmationClose, handleConfirm, onCloseAlert };
}

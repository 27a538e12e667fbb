import type { TFunction } from 'i18next';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { SpendNWinCampaign } from '@/core/records';
import { serverText } from '@/core/i18n';
import { LoginState } from '@/core/state';
import type { ApiResult } from '@/core/api';
import { postSpendNWin, type ActivationAnswer } from '../data/requests';
import RewardDialogPair from './RewardDialogPair';

export type SpendNWinConfirmationProps = {
  data: SpendNWinCampaign;
  onClose?: () => void;
  onSuccess?: () => void;
  /** Run when the activation ended without a success. */
  onFailure?: () => void;
  isConfirmationShow?: boolean;
};

/** Any record answered counts, an empty one included; a failure or an empty body does not. */
export function isActivated({ result, error }: ApiResult<ActivationAnswer>): boolean {
  return !error && result !== undefined && result !== null && result !== '';
}

/**
 * A missing title becomes an empty text, so the sentence is still composed, just without a reward
 * name. With "1GB data" it reads "The countdown begins now to win 1GB data".
 */
export function constructActivatedMsg(t: TFunction, title: string | null | undefined): string {
  return t('rewardAlert-activatedMsg', { title: title ?? '' });
}

/** Asks before activating a campaign, activates it and reports the outcome. */
export default function SpendNWinConfirmation({
  data,
  onClose,
  onSuccess,
  onFailure,
  isConfirmationShow = false,
}: SpendNWinConfirmationProps) {
  const { t } = useTranslation();
  const { serviceId } = useAtomValue(LoginState);
  return (
    <RewardDialogPair
      isConfirmationShow={isConfirmationShow}
      loadingKey="activate-spend-win"
      // Composed before the sheet's own lookup, which no table matches, so they show as composed.
      confirmTitle={serverText(`${t('Activate Spend & Win')}?`)}
      confirmMessage={serverText(
        `${data.eventActivationMessage ?? ''} \n\n${t('Would you like to proceed?')}`,
      )}
      send={async () => isActivated(await postSpendNWin({ serviceId, eventId: data.eventId }))}
      successAlert={() => ({
        type: 'success',
        title: 'Spend & Win activated',
        message: serverText(constructActivatedMsg(t, data.rewardTitle)),
      })}
      failureAlert={() => ({
        type: 'error',
        title: 'Whoops!',
        message:
          'Something went wrong when we tried to activate this Spend & Win.\n\nPlease try again later.',
      })}
      successLabel="Okay"
      onClose={onClose}
      onSuccess={onSuccess}
      onFailure={onFailure}
    />
  );
}

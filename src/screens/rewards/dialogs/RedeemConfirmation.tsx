/*
 * Supplies the texts and the payment step for RewardDialogPair, which shows the question and then
 * one of the result sheets. The payment ends as true, false or "unknown", and each outcome has its
 * own alert below. Whatever the outcome, the points are requested again; an unknown one also
 * starts the shared recheck, which blocks redeeming on the detail page until the server has been
 * asked a second time.
 */
import { useAtomValue } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSWRConfig } from 'swr';

import { Colors, Typography } from '@/components';
import { dialogStyles } from '@/components/ConfirmationModal';
import Translated from '@/components/Translated';
import { failureKindOf } from '@/core/api';
import { isUnknownFailure, useLoyaltyAPI } from '@/core/payment';
import type { CatalogueReward } from '@/core/records';
import { LoginState, UserInfoState } from '@/core/state';
import { numberWithCommas } from '@/core/utils';
import { rewardHistoryKey, rewardPointsKey, useRewardPoints } from '@/screens/home/data';
import { recheckRedemption } from '../detail/redemptionRecheck';
import RewardDialogPair from './RewardDialogPair';

export type RedeemConfirmationProps = {
  data: CatalogueReward;
  onClose?: () => void;
  onSuccess?: () => void;
  /**
   * Defaults to true, so mounting the component is enough to open the question.
   */
  isConfirmationShow?: boolean;
};

const styles = StyleSheet.create({
  bold: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
});

/**
 * A template without children: Translated fills it with the text inside the matching tag of a
 * translation.
 */
const bold = <Text style={styles.bold} />;

/**
 * Nested Text elements flow as one paragraph and inherit the message style, so the translated
 * parts and the line breaks read as a single message.
 */
function RichText({ children }: { children: ReactElement[] | ReactElement }) {
  return <Text style={dialogStyles.message}>{children}</Text>;
}

/** Asks before paying a reward with points, pays it and reports the outcome. */
export default function RedeemConfirmation({
  data,
  onClose,
  onSuccess,
  isConfirmationShow = true,
}: RedeemConfirmationProps) {
  // The number exactly as held, with its "65".
  const { serviceId } = useAtomValue(LoginState);
  const { payByLoyalty } = useLoyaltyAPI();
  const { mutateRewardProgram } = useRewardPoints();
  const user = useAtomValue(UserInfoState);
  // Called with a key alone, mutate makes the mounted users of that key fetch again. A key that is
  // falsy is skipped in refetchBoth, so no request is made for it.
  const { mutate } = useSWRConfig();
  // Through the cache, so that whoever shows the points or the owned rewards then gets them.
  const refetchBoth = () =>
    Promise.all([rewardPointsKey(user, true), rewardHistoryKey(user, true)].map((key) => key && mutate(key)));
  // Formatted once, so the question and the success text show the same amount: 12345 reads
  // "12,345" in both.
  const point = numberWithCommas(data.point);
  return (
    <RewardDialogPair
      isConfirmationShow={isConfirmationShow}
      loadingKey="reward-redeem"
      confirmIcon="Gift"
      confirmTitle="Redeem with points to use this reward?"
      confirmMessage={
        <RichText>
          <Translated i18nKey="rewardAlert-redeemDeductMsg" values={{ point }} />
          <Text>{'\n\n'}</Text>
          <Translated
            i18nKey="rewardAlert-pointProceed"
            values={{ number: serviceId }}
            components={{ bold }}
          />
        </RichText>
      }
      send={async () => {
        // The catch separates a certain failure from an unknown one. Mixing them up would tell the
        // user that no points are deducted when they may have been. The refresh in finally is not
        // awaited, so it neither delays the result nor changes it.
        try {
          const order = await payByLoyalty(data.id, serviceId, false);
          // A missing order, a missing id and an empty id all count as failure; just a non-empty
          // id proves the redemption.
          return !!order?.transactionId;
        } catch (error) {
          // Applied or not, nobody can say: check the server's word now and again a little later.
          if (!isUnknownFailure(failureKindOf(error))) return false;
          // Must run before the return: it sets the checking flag at once, so the redeem button
          // behind the sheet is already disabled. refetchBoth itself is called after 5000 ms, and
          // the flag is cleared when it settles.
          recheckRedemption(refetchBoth);
          return 'unknown';
        } finally {
          // Card and detail show the server's balance whatever the outcome, also after a time-out.
          void mutateRewardProgram();
        }
      }}
      successAlert={() => ({
        type: 'success',
        title: 'Redemption successful',
        message: (
          <RichText>
            <Translated
              i18nKey="rewardAlert-redempReward"
              values={{ name: data.title, point }}
              components={{ bold }}
            />
            <Text>{'\n\n'}</Text>
            <Translated i18nKey="rewardAlert-credit" values={{ number: serviceId }} components={{ bold }} />
            <Text>{'\n\n'}</Text>
            <Translated i18nKey="Thank you for supporting Tevra Prepaid." />
          </RichText>
        ),
      })}
      failureAlert={() => ({
        type: 'error',
        title: 'Whoops!',
        message:
          'Something went wrong.\n\nFret not! points will not be deducted from your account.\n\nPlease try again later.',
      })}
      unknownAlert={() => ({
        type: 'error',
        title: 'Whoops!',
        message: 'We could not confirm this redemption.\n\nPlease check My Rewards before you try again.',
      })}
      successLabel="Back to Rewards"
      onClose={onClose}
      onSuccess={onSuccess}
    />
  );
}

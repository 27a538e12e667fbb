/*
 * Turns the reward in the route params and the cached points programme into the content of
 * DetailFrame. The programme becomes a balance text, and that text with the reward's price decides
 * whether the redeem button works. Pressing the button puts the reward in the dialog state, which
 * mounts RedeemConfirmation; the dialog reports back through two callbacks, one that empties the
 * state and one that leaves the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Colors } from '@/components';
import type { CatalogueReward } from '@/core/records';
import type { RootStackParamList } from '@/core/routes';
import { numberWithCommas } from '@/core/utils';
import { useRewardPoints } from '@/screens/home/data';
import RedeemConfirmation from '../dialogs/RedeemConfirmation';
import BulletText from './BulletText';
import DetailFrame from './DetailFrame';
import { isRedeemable, pointsBalanceText, redeemLabelPoint, requiredPoints } from './redeemRules';
import { useRedemptionRecheck } from './redemptionRecheck';
import RenderTnc from './RenderTnc';
import { useDialogRecord } from './useDialogRecord';

/** A reward of the points catalogue, redeemed with points. It sends no request of its own. */
export default function RewardDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RewardDetail'>>();
  // Undefined when the route carries no params; the frame then gets no content, just its close
  // handler.
  const reward = params?.data;
  const { dataRewardProgram } = useRewardPoints();
  const balance = useMemo(() => pointsBalanceText(dataRewardProgram), [dataRewardProgram]);
  // The undefined check must come before reward.point is read. Whole points count: a balance of
  // "999.9" against a price of 1000 compares 999 and gives false.
  const redeemable = useMemo(
    () => reward !== undefined && isRedeemable(balance, reward.point),
    [balance, reward],
  );
  const { held, hold, confirmationClose } = useDialogRecord<CatalogueReward>();
  // After a redemption nobody could confirm, nothing is offered until the server's word is in.
  const rechecking = useRedemptionRecheck();

  // Serves the frame's close and the dialog's onSuccess alike, so a completed redemption also
  // leaves the page.
  const onClose = () => navigation.goBack();
  const onPressRedeem = () => {
    console.log('[app] confirmation redeem: ', reward);
    hold(reward);
  };

  // A price of 0 reads "0" in the label row but "-" in the button.
  return (
    <DetailFrame
      onClose={onClose}
      content={
        reward && {
          title: reward.title,
          label: 'Points required',
          value: `${requiredPoints(reward.point)} ${t('points')}`,
          valueColor: Colors.primaryColor,
          imgUrl: reward.image,
          description: reward.description ?? '',
          descriptionMode: 'optional',
          button: {
            text: t('rewards-redeemPoint', { point: redeemLabelPoint(reward.point) }),
            onPress: onPressRedeem,
            disabled: !redeemable || rechecking,
          },
          note: t('rewards-balance', { point: numberWithCommas(balance) }),
          terms: (
            <>
              <RenderTnc html={reward.tnc?.disclaimerText ?? ''} />
              <BulletText data={reward.tnc?.bullets} />
            </>
          ),
        }
      }
      dialogs={held && <RedeemConfirmation data={held} onClose={confirmationClose} onSuccess={onClose} />}
    />
  );
}

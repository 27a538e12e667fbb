/*
 * Shows one owned reward from a local copy taken from the route params. Button, note and dialogs
 * all derive from that copy and two open flags. "Show code" opens the code dialog, closing it
 * opens the used-yet question, and "Yes" sends the claim. A successful claim replaces the copy,
 * which turns the whole page to its used form without leaving it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors, ConfirmationModal } from '@/components';
import type { RootStackParamList } from '@/core/routes';
import { convertToDisplayDt } from '@/core/utils';
import DetailFrame from '../detail/DetailFrame';
import RenderTnc from '../detail/RenderTnc';
import { isOpenReward } from '../my-rewards/myRewardsRules';
import { useRewardClaim, type HeldReward } from './useRewardClaim';
import VoucherCodeDialog from './VoucherCodeDialog';

// Without a reward the page shows an empty one, which counts as used.
const NO_REWARD = {} as HeldReward;

/**
 * Takes the server's date strings as well as the `Date` a claim puts in `usedDate`;
 * 2026-03-10T00:00:00.000Z gives "10 Mar 2026".
 */
const day = (value: string | Date | null | undefined) => convertToDisplayDt(value, 'dd MMM yyyy');

/** One owned reward: its code while it is usable, and marking it used. */
export default function RewardHistoryDetailScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RewardHistoryDetail'>>();
  // The initialiser runs on the first render only, so later param changes do not reach this state.
  // A claim updates this copy, not the record in the params.
  const [reward, setReward] = useState<HeldReward>(() => params?.data ?? NO_REWARD);
  const [codeOpen, setCodeOpen] = useState(false);
  const [usedYetOpen, setUsedYetOpen] = useState(false);
  const claim = useRewardClaim();

  // Worked out on each render instead of stored, so button, note and press handler change together
  // once the copy is replaced.
  const usable = isOpenReward(reward);
  const range = { dateFrom: day(reward.validFrom), dateTo: day(reward.validTo) };
  const note = usable
    ? t('rewards-redeemAvailable', range)
    : t('rewards-usedOn', { date: day(reward.usedDate) });

  const onPressRedeem = () => {
    // The id only: the voucher code stays out of the log.
    console.log('[app] confirmation redeem: ', reward.id);
    // Repeats the button's disabled check, so a used reward cannot open its code from here.
    if (usable) setCodeOpen(true);
  };

  // Both updates land in one render, so the question takes the dialog's place and the two are not
  // open together.
  const handleCodeModalClose = () => {
    setCodeOpen(false);
    setUsedYetOpen(true);
  };

  // The question closes before the request starts, so "Yes" cannot be pressed again while it runs.
  // On failure `claim` resolves to undefined and the reward stays usable.
  const handleUpdateRewardModelYes = async () => {
    setUsedYetOpen(false);
    const used = await claim(reward);
    if (used) setReward(used);
  };

  // Follows the window: a width of 390 gives buttons 342 wide.
  const buttonWidth = { width: width - 48 };
  return (
    <DetailFrame
      onClose={() => navigation.goBack()}
      content={{
        title: reward.rewardTitle ?? '',
        label: 'Valid from',
        value: t('rewards-dateRange', range),
        labelLineHeight: 16,
        imgUrl: reward.rewardImage,
        description: reward.rewardDescription ?? '',
        descriptionMode: 'optional',
        button: {
          title: usable ? 'Show code' : 'Used',
          onPress: onPressRedeem,
          disabled: !usable,
          color: Colors.almostBlack,
        },
        note,
        terms: <RenderTnc html={reward.termsAndConditions ?? ''} />,
      }}
      dialogs={
        <>
          {codeOpen ? (
            <VoucherCodeDialog reward={reward} note={note} isOpen onClose={handleCodeModalClose} />
          ) : null}
          {usedYetOpen ? (
            <ConfirmationModal
              isOpen
              title="Have you used the reward yet?"
              message="If you tap 'Yes', it will be marked as used."
              btnYesText="Yes, mark as used"
              btnNoText="No, I have not"
              funcYes={() => void handleUpdateRewardModelYes()}
              funcNo={() => setUsedYetOpen(false)}
              btnYesStyle={buttonWidth}
              btnNoStyle={[buttonWidth, styles.noButton]}
            />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  noButton: { borderWidth: 2, borderColor: Colors.primaryColor },
});

/*
 * Shows a campaign from the route params and lets the user start it. The outer component deals
 * with a missing campaign; the inner one fetches the terms and maps the campaign onto
 * DetailFrame's content. A single state value drives the button's label, whether it is enabled and
 * whether the note appears. Pressing the button holds the campaign, which mounts the confirmation
 * dialog until it is closed or succeeds.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SpinnerBox } from '@/components';
import type { SpendNWinCampaign } from '@/core/records';
import type { RootStackParamList } from '@/core/routes';
import { convertToDisplayDt, toString } from '@/core/utils';
import { useGamificationTnc } from '@/screens/home/data';
import SpendNWinConfirmation from '../dialogs/SpendNWinConfirmation';
import { SPEND_N_WIN_STATE_LABELS, spendNWinState } from '../spendNWin';
import BulletText from './BulletText';
import DetailFrame from './DetailFrame';
import SpendNWinProgressCard from './SpendNWinProgressCard';
import { useDialogRecord } from './useDialogRecord';

/** One Spend & Win campaign as the hub passed it: its run, progress, state and terms; starts it when it can. */
export default function SpendNWinScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SpendNWin'>>();
  const onClose = () => navigation.goBack();
  // Without a campaign there are no terms to ask for.
  if (!params?.data) return <DetailFrame onClose={onClose} />;
  return <SpendNWinDetail campaign={params.data} onClose={onClose} />;
}

/**
 * Kept apart from the screen because hooks may not be called conditionally: the terms query runs
 * here, where a campaign is sure to exist.
 */
function SpendNWinDetail({ campaign, onClose }: { campaign: SpendNWinCampaign; onClose: () => void }) {
  const { t } = useTranslation();
  // The id is turned into text for the query, so 91 is asked for as '91'.
  const terms = useGamificationTnc(toString(campaign.tandcId));
  const { held, hold, confirmationClose } = useDialogRecord<SpendNWinCampaign>();

  const onPressStart = () => {
    console.log('[app] confirmation start');
    hold(campaign);
  };
  // Lets go of the held record first, which takes the dialog away, and then leaves the page.
  // Closing the dialog without success runs only the first step.
  const confirmationSuccess = () => {
    confirmationClose();
    onClose();
  };

  // The empty string means the campaign can be started; other states disable the button and add
  // the activation note. The progress card does not follow this value but isEventActivated itself,
  // which must be exactly true.
  const state = spendNWinState(campaign);
  return (
    <DetailFrame
      onClose={onClose}
      content={{
        title: campaign.eventName,
        label: 'Valid from',
        value: t('rewards-dateRange', {
          dateFrom: convertToDisplayDt(campaign.eventStartDate, 'dd MMM yyyy'),
          dateTo: convertToDisplayDt(campaign.eventEndDate, 'dd MMM yyyy'),
        }),
        aboveImage: campaign.isEventActivated === true && <SpendNWinProgressCard data={campaign} />,
        imgUrl: campaign.eventImage,
        description: campaign.eventDescription ?? '',
        descriptionMode: 'always',
        button: {
          title: SPEND_N_WIN_STATE_LABELS[state],
          onPress: onPressStart,
          disabled: state !== '',
        },
        note:
          state === ''
            ? undefined
            : t('reward-activatedMsg', {
                date: convertToDisplayDt(campaign.eventActivationDate, 'd MMM yyyy'),
              }),
        terms: terms.isLoading ? (
          <SpinnerBox visible size={24} styleContainer={styles.spinner} />
        ) : (
          <BulletText data={(terms.data ?? []).map((item) => item.terms)} />
        ),
      }}
      dialogs={
        held && (
          <SpendNWinConfirmation
            data={held}
            isConfirmationShow
            onClose={confirmationClose}
            onSuccess={confirmationSuccess}
          />
        )
      }
    />
  );
}

/**
 * With flexGrow 0 the spinner claims no spare height inside the terms body.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 24, height: undefined, flexGrow: 0 },
});

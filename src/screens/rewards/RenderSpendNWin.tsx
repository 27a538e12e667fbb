/*
 * Lists the Spend & Win campaigns and mounts a confirmation for the one whose row asks for
 * activation. The held campaign links the two: a row sets it, closing the dialog clears it.
 * Success and failure both re-fetch the list but leave the dialog mounted until it closes itself
 * through onClose.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { useRefetchOnRefocus } from '@/components';
import type { SpendNWinCampaign } from '@/core/records';
import { UserInfoState } from '@/core/state';
import { spendNWinKey, useSpendNWin } from '@/screens/home/data';
import SpendNWinConfirmation from './dialogs/SpendNWinConfirmation';
import RewardsSection from './RewardsSection';
import SpendNWinRow from './SpendNWinRow';

/** The Spend & Win campaigns, activated in place. */
export default function RenderSpendNWin() {
  const { data, isLoading, mutate } = useSpendNWin();
  // Null means no dialog. The campaign is kept as it was when tapped, so a re-fetched list does
  // not change the dialog's data.
  const [held, setHeld] = useState<SpendNWinCampaign | null>(null);
  useRefetchOnRefocus(mutate, spendNWinKey(useAtomValue(UserInfoState)));
  const activate = useCallback((campaign: SpendNWinCampaign) => setHeld(campaign), []);
  return (
    <>
      <RewardsSection title="Spend & Win" isLoading={isLoading} items={data} gapBelow>
        {(campaign, index) => (
          <SpendNWinRow
            key={`${String(campaign.eventId)}-${index}`}
            data={campaign}
            activateAction={activate}
          />
        )}
      </RewardsSection>
      {held && (
        <SpendNWinConfirmation
          data={held}
          isConfirmationShow
          onClose={() => setHeld(null)}
          onSuccess={() => void mutate()}
          // A failed activation may have been applied all the same: the row shows the server's state.
          onFailure={() => void mutate()}
        />
      )}
    </>
  );
}

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { AppChangeState } from '@/core/state';
import { appUpdate } from '@/platform/appUpdate';

/** Each return to the foreground asks the store for a newer version; never at a cold start. */
export default function useAppUpdateCheck(): void {
  const appChange = useAtomValue(AppChangeState);
  const { t } = useTranslation();

  useEffect(() => {
    if (appChange.changeState !== 'inactive-to-active') return;
    (async () => {
      try {
        if (!(await appUpdate.shouldUpdate())) return;
        await appUpdate.startUpdate({
          title: t('Update Available'),
          message: t('A new version of Tevra Prepaid is available. Please update to continue.'),
          buttonUpgradeText: t('Upgrade'),
        });
      } catch (error) {
        console.log('[app] catch in app update error: ', error instanceof Error ? error.message : error);
      }
    })();
    // Every new report counts, even one equal to the last: the cell holds a new record each time.
  }, [appChange]); // eslint-disable-line react-hooks/exhaustive-deps
}

import i18n from 'i18next';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { AppChangeState } from '@/core/state';
import { appUpdate } from '@/platform/appUpdate';

/**
 * Each return to the foreground asks the store for a newer version; never at a cold start. The texts
 * are translated when the prompt is made: following the language from here would redraw the whole
 * stack, whose navigator calls this, at every change of language.
 */
export default function useAppUpdateCheck(): void {
  const appChange = useAtomValue(AppChangeState);

  useEffect(() => {
    if (appChange.changeState !== 'inactive-to-active') return;
    (async () => {
      try {
        if (!(await appUpdate.shouldUpdate())) return;
        await appUpdate.startUpdate({
          title: i18n.t('Update Available'),
          message: i18n.t('A new version of Tevra Prepaid is available. Please update to continue.'),
          buttonUpgradeText: i18n.t('Upgrade'),
        });
      } catch (error) {
        console.log('[app] catch in app update error: ', error instanceof Error ? error.message : error);
      }
    })();
    // Every new report counts, even one equal to the last: the cell holds a new record each time.
  }, [appChange]);
}

import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useMenu } from './data/useMenu';
import { loadLanguage } from '@/core/i18n/loadLanguage';
import { LanguageState, storeData, StoreKeys } from '@/core/state';
import type { LanguageCode } from '@/core/state';
import { getLocaleByLanguageCode } from '@/core/utils';

/**
 * Switches the UI to a language: its table first (fetched on demand), then the translator, then the
 * stored choice and the drawer labels together, then the language cell and the date locale. Rejects
 * when the table cannot be fetched or the translator fails, before anything is stored or fetched
 * and with the cell as it was.
 */
export function useLanguageSwitch() {
  const setLanguage = useSetAtom(LanguageState);
  const { mapMenu } = useMenu();

  return useCallback(
    async (code: LanguageCode) => {
      await loadLanguage(code);
      await i18n.changeLanguage(code);
      await Promise.all([storeData(StoreKeys.language, code), mapMenu(code)]);
      setLanguage(code);
      setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
    },
    [mapMenu, setLanguage],
  );
}

import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useMenu } from './useMenu';
import { LanguageState, storeData, StoreKeys } from '../../core/state';
import type { LanguageCode } from '../../core/state';
import { getLocaleByLanguageCode } from '../../core/utils';

/**
 * Switches the UI to a language: translator, stored choice and drawer labels together, then the
 * language cell and the date locale. Rejects (leaving the cell as it was) when the translator fails.
 */
export function useLanguageSwitch() {
  const setLanguage = useSetAtom(LanguageState);
  const { mapMenu } = useMenu();

  return useCallback(
    async (code: LanguageCode) => {
      await Promise.all([i18n.changeLanguage(code), storeData(StoreKeys.language, code), mapMenu(code)]);
      setLanguage(code);
      setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
    },
    [mapMenu, setLanguage],
  );
}

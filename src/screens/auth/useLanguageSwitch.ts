import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';
import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import { useMenu } from './data/useMenu';
import { loadLanguage } from '@/core/i18n/loadLanguage';
import { LanguageState, storeData, StoreKeys } from '@/core/state';
import type { LanguageCode } from '@/core/state';
import { getLocaleByLanguageCode } from '@/core/utils';

/**
 * Switches the UI to a language: its table first (fetched on demand), then the translator, then the
 * stored choice and the drawer labels together, then the language cell and the date locale. Rejects
 * when the table cannot be fetched or the translator fails, before anything is stored or fetched
 * and with the cell as it was. Only the latest tap switches: a table that arrives after a later tap
 * changes nothing.
 */
export function useLanguageSwitch() {
  const setLanguage = useSetAtom(LanguageState);
  const { mapMenu } = useMenu();
  const latestTap = useRef(0);

  return useCallback(
    async (code: LanguageCode) => {
      const tap = ++latestTap.current;
      await loadLanguage(code);
      if (tap !== latestTap.current) return;
      await i18n.changeLanguage(code);
      await Promise.all([storeData(StoreKeys.language, code), mapMenu(code)]);
      if (tap !== latestTap.current) return;
      setLanguage(code);
      setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
    },
    [mapMenu, setLanguage],
  );
}

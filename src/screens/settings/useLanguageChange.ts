import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import i18n from 'i18next';
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';

import { useToast } from '@/components';
import { loadLanguage } from '@/core/i18n/loadLanguage';
import {
  AuthUserState,
  LanguageState,
  LoginState,
  storeData,
  storedConfig,
  StoreKeys,
  useLoading,
  type LanguageCode,
} from '@/core/state';
import { getLocaleByLanguageCode, toString } from '@/core/utils';
import { isAccepted, languageEntryFor } from './data/languageEntry';
import { postUpdateLanguage } from './data/requests';
import { orThrow } from '@/core/requests';

/**
 * Records the new language on the server, then switches the app to it and keeps it on the phone. Only
 * the latest choice switches: one whose table or update answers after a later choice changes nothing.
 */
export function useLanguageChange() {
  const store = useStore();
  const { show } = useToast();
  const { addLoading, removeLoading } = useLoading();
  const latestChoice = useRef(0);

  return useCallback(
    async (code: string) => {
      const choice = ++latestChoice.current;
      const superseded = () => choice !== latestChoice.current;
      addLoading('change-language');
      const { serviceId } = store.get(LoginState);
      const signedIn = store.get(AuthUserState)?.user;
      const current = store.get(LanguageState);
      // The stored configuration is read only once the code itself passed.
      const entry =
        code && code !== current ? languageEntryFor(code, current, await storedConfig()) : undefined;
      let accepted = false;
      // Only for the signed-in subscriber's own number; a guest has no record and sends nothing.
      if (entry && signedIn && serviceId && signedIn.serviceId === serviceId) {
        try {
          // The table first: a language the app cannot show is not asked for.
          await loadLanguage(code);
          // The later choice holds the loading key and releases it.
          if (superseded()) return;
          const result = orThrow(
            await postUpdateLanguage({
              languageId: toString(entry.language_id),
              serviceId: toString(serviceId),
            }),
          );
          accepted = isAccepted(result);
        } catch {
          accepted = false;
        }
      }
      if (superseded()) return;
      if (!entry || !accepted) {
        removeLoading('change-language');
        show('Update language failed', 'Please try again later.', { type: 'error' });
        return;
      }
      try {
        // The record as it is now: the update may have refreshed the tokens since the change began.
        const session = store.get(AuthUserState);
        if (session?.user) {
          // In place, so the cell's readers are not told: only the stored copy changes.
          session.user.languageId = entry.language_id;
          await storeData(StoreKeys.authUser, session);
        }
        await i18n.changeLanguage(code);
        store.set(LanguageState, code as LanguageCode);
        setDefaultOptions({ locale: getLocaleByLanguageCode(code) });
        await storeData(StoreKeys.language, code);
      } finally {
        removeLoading('change-language');
      }
    },
    [store, show, addLoading, removeLoading],
  );
}

import type { Locale } from 'date-fns';
import i18next from 'i18next';

import type { LanguageCode } from '../state/types';
import { registerDateLocale } from '../utils/lookups';
import { setupTranslation } from './setup';

type OtherLanguage = Exclude<LanguageCode, 'en'>;
type LanguagePack = { table: { translation: Record<string, string> }; dateLocale: Locale };

// Each its own web chunk; English is part of the initial script.
const PACKS: Record<OtherLanguage, () => Promise<LanguagePack>> = {
  zh: () => import('./packs/zh'),
  id: () => import('./packs/id'),
  ta: () => import('./packs/ta'),
  bn: () => import('./packs/bn'),
};

function isOtherLanguage(code: string): code is OtherLanguage {
  return Object.hasOwn(PACKS, code);
}

const arrived = new Map<OtherLanguage, Promise<void>>();

/**
 * Gives the translator a language's table and the date library its locale, fetching them on the
 * first call. Switch the language only after this resolves: it rejects when the table cannot be
 * fetched, having changed nothing, and a later call asks again. English is always there; a code
 * without a table has nothing to fetch and shows the English texts.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isOtherLanguage(code)) return setupTranslation();
  let loading = arrived.get(code);
  if (!loading) {
    loading = Promise.all([PACKS[code](), setupTranslation()]).then(([{ table, dateLocale }]) => {
      i18next.addResourceBundle(code, 'translation', table.translation);
      registerDateLocale(code, dateLocale);
    });
    arrived.set(code, loading);
    loading.catch(() => arrived.delete(code));
  }
  return loading;
}

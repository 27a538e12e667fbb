import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from '@/locales/en';
import { getLocaleByLanguageCode } from '../utils/lookups';
import { serverText } from './textKey';

/**
 * The "date" formatter: the format option is itself a translation key holding the pattern
 * ("dd MMM yyyy"); the locale follows the language. Anything but a valid date formats as "".
 */
function formatDate(value: unknown, lng: string | undefined, options?: { format?: string }): string {
  if (!(value instanceof Date) || !isValid(value)) return '';
  const key = options?.format ?? '';
  return format(value, i18next.t(serverText(key), { lng }), { locale: getLocaleByLanguageCode(lng) });
}

let setup: Promise<void> | undefined;

/**
 * Sets up the translator once per process; later calls share the first. It starts in English
 * whatever language is stored (the start-up applies the stored one later). It holds only English
 * at first: `loadLanguage` adds each other table before the language is switched to. The "date"
 * formatter exists once initialisation completes.
 */
export function setupTranslation(): Promise<void> {
  setup ??= i18next
    .use(initReactI18next)
    .init({
      resources: { en },
      lng: 'en',
      fallbackLng: 'en',
      // Keys are English sentences with "." and ":" in them.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    })
    .then(() => {
      i18next.services.formatter?.add('date', formatDate);
    });
  return setup;
}

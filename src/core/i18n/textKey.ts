import type { TFunction } from 'i18next';

import type { TextKey } from '@/locales';
import { titleOf } from '../routes';

export type { TextKey, TranslationKey } from '@/locales';

/**
 * A text from the server (or built at run time) handed to the translator: shown translated when a
 * table holds it, else unchanged. The one way to pass a plain text where a `TextKey` is asked for.
 */
export function serverText(text: string): TextKey {
  return text as TextKey;
}

/** The translated title of a drawer route key; the empty text for anything else. */
export function translatedTitle(t: TFunction, key: string | undefined): string {
  const title = titleOf(key ?? '');
  return title ? t(title) : '';
}

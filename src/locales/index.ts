import { bn } from './bn';
import { en } from './en';
import { id } from './id';
import { ta } from './ta';
import { zh } from './zh';
import type { UntranslatedText } from './untranslated';

/** The five tables by UI language code, each with its one namespace `translation`. */
export const resources = { en, zh, id, ta, bn } as const;

/** A key of the English table: a misspelt key in code is a type error. */
export type TranslationKey = keyof (typeof en)['translation'];

/** What a fixed text handed to the translator may be: a table key, or a text no table holds. */
export type TextKey = TranslationKey | UntranslatedText;

export { UNTRANSLATED_TEXTS, type UntranslatedText } from './untranslated';

import { bn } from './bn';
import { en } from './en';
import { id } from './id';
import { ta } from './ta';
import { zh } from './zh';

/** The five tables by UI language code, each with its one namespace `translation`. */
export const resources = { en, zh, id, ta, bn } as const;

/** A key of the English table: a misspelt key in code is a type error. */
export type TranslationKey = keyof (typeof en)['translation'];

import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { LanguageCode, LanguageEntry, ProductGroup, ProductSubType } from '../state/types';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'zh', 'id', 'ta', 'bn'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

// Matches are exact: a number never equals a text, and case counts.

export function getLanguageByCode(list: readonly LanguageEntry[], code: unknown): LanguageEntry | undefined {
  return list.find((entry) => entry.language_code === code);
}

export function getLanguageById(
  list: readonly LanguageEntry[],
  languageId: unknown,
): LanguageEntry | undefined {
  return list.find((entry) => entry.language_id === languageId);
}

// Filled as each language arrives with its table (the web loads them on demand).
const dateLocales = new Map<string, Locale>();

/** Makes a language's date locale known to `getLocaleByLanguageCode`. */
export function registerDateLocale(code: Exclude<LanguageCode, 'en'>, locale: Locale): void {
  dateLocales.set(code, locale);
}

/**
 * The date library's locale for a UI language ("zh" zh-CN, "bn", "id", "ta" their own) once the
 * language has been loaded; anything else is US English.
 */
export function getLocaleByLanguageCode(code: string | null | undefined): Locale {
  return (code && dateLocales.get(code)) || enUS;
}

export function getProductGroupByKey(
  list: readonly ProductGroup[],
  groupKey: string,
): ProductGroup | undefined {
  return list.find((group) => group.groupKey === groupKey);
}

/** The sub-type with `typeKey` in the group `groupKey`: null without that group, undefined without the sub-type. */
export function getProductGroupSubTypeByKey(
  list: readonly ProductGroup[],
  groupKey: string,
  typeKey: string,
): ProductSubType | null | undefined {
  const group = getProductGroupByKey(list, groupKey);
  if (!group) return null;
  return group.subType?.find((subType) => subType.typeKey === typeKey);
}

// Query fields that the home offer requests read from the stored configuration.
import i18next from 'i18next';

import type { ServerConfig } from '@/core/state';
import { getLanguageByCode, getProductGroupByKey } from '@/core/utils';

/** An id as text; an absent, empty or 0 id is "". */
const idText = (id: unknown) => (id === undefined || id === null || id === '' || id === 0 ? '' : String(id));

/** The language id of the translator's current language, or "". */
export function languageIdOf(config: ServerConfig | null): string {
  const languages = config?.languageMaster;
  if (!Array.isArray(languages) || languages.length === 0) return '';
  return idText(getLanguageByCode(languages, i18next.language)?.language_id);
}

/** The `groupId` of a product group of the configuration as text; "" without such a group. */
export function groupIdOf(config: ServerConfig | null, groupKey: string): string {
  const groups = config?.productOfferConfig;
  if (!Array.isArray(groups) || groups.length === 0) return '';
  return idText(getProductGroupByKey(groups, groupKey)?.groupId);
}

import type { LanguageEntry, ServerConfig } from '@/core/state';
import { getLanguageByCode } from '@/core/utils';

/**
 * The language entry a change to `code` goes through, or undefined when the change must not go on:
 * an empty code, the language already in force, no stored configuration or language list, or a code
 * the list does not hold.
 */
export function languageEntryFor(
  code: string,
  current: string,
  storedConfig: ServerConfig | null | undefined,
): LanguageEntry | undefined {
  if (!code || code === current) return undefined;
  const list = storedConfig?.languageMaster;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return getLanguageByCode(list, code);
}

/** The update's answer counts only when it is not empty, zero or false. */
export function isAccepted(result: unknown): boolean {
  if (!result) return false;
  if (typeof result === 'object') return Object.keys(result).length > 0;
  return true;
}

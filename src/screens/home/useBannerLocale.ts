import { useAtomValue } from 'jotai';

import { LanguageState } from '@/core/state';

/** The banners' language: the UI language, or the start language "en" before one is set. */
export function useBannerLocale(): string {
  return useAtomValue(LanguageState) || 'en';
}

import { useAtomValue } from 'jotai';

import { LanguageState } from '@/core/state';

/** The banners' language: the UI language, empty while none is set (the server then answers its default). */
export function useBannerLocale(): string {
  return useAtomValue(LanguageState);
}

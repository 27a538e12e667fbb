import { useMemo } from 'react';
import useSWR from 'swr';

import { useToast, failWith, useEntry } from '@/components';
import { defaultErrorMsg, getRespErrMsg } from '@/core/api';
import { failureOtherThanUnreadable } from '@/core/requests';
import { getBanner } from './requests';
import type { CmsBanner } from './types';

/** The locale alone: both home banners share one request per language. */
export function bannerKey(locale: string): string {
  return `cms/banner?locale=${locale}`;
}

/** The first banner of `category` in the list of `locale`. */
export function useBanner({ category, locale }: { category: string; locale: string }) {
  const { show } = useToast();
  const entry = useEntry(
    useSWR<CmsBanner[], Error>(bannerKey(locale), async () => {
      const answer = await getBanner({ locale });
      const { result } = answer;
      const error = failureOtherThanUnreadable(answer);
      if (error) failWith(show, getRespErrMsg(error, defaultErrorMsg));
      // A body that is no list holds no banner.
      return Array.isArray(result) ? result : [];
    }),
  );
  const dataBanner = useMemo(
    () => entry.data?.find((banner) => banner.category === category),
    [entry.data, category],
  );
  return {
    dataBanner,
    errorBanner: entry.error,
    isLoadingBanner: entry.isLoading,
    mutateBanner: entry.mutate,
  };
}

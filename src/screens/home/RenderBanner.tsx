import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import HeaderContent from '@/components/layout/HeaderContent';
import { LoginState } from '@/core/state';
import { useBanner } from './data';
import { useBannerLocale } from './useBannerLocale';

/** Height the page frame keeps for the banner block. */
export const BANNER_HEIGHT = 146;

/** The content banner at the top of the page, and the header height it needs. */
export default function RenderBanner() {
  const { dataBanner } = useBanner({ category: 'home', locale: useBannerLocale() });
  const setLogin = useSetAtom(LoginState);
  const hasBanner = Boolean(dataBanner);

  useEffect(() => {
    setLogin((login) => ({ ...login, headerContentHeight: hasBanner ? BANNER_HEIGHT : 0 }));
  }, [hasBanner, setLogin]);

  if (!dataBanner) return null;
  return (
    <HeaderContent
      headerContent={{ label: dataBanner.title, desc: dataBanner.description }}
      headerImage={dataBanner.url}
      internalUrl={dataBanner.internal_action}
      externalUrl={dataBanner.external_url}
    />
  );
}

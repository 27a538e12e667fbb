import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { serverText } from '@/core/i18n';
import { menuLabel, type ScreenType } from '@/core/routes';
import { MenuState } from '@/core/state';

/** A drawer page's title: its translated drawer label, as the drawer shows it. */
export default function usePageTitle(routeKey: ScreenType): string {
  const { t } = useTranslation();
  const menu = useAtomValue(MenuState);
  return t(serverText(menuLabel(menu, routeKey)));
}

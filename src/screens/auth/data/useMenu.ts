import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { toastFailure, useToast } from '@/components';
import { getMenu } from '@/core/requests';
import { MenuState, useLoading } from '@/core/state';
import { mapMenuItems } from './mapMenuItems';

const LOADING_KEY = 'map-menu';

/**
 * `mapMenu(locale)` loads the drawer labels of a language into their state cell (not the data
 * cache, so it has no key); it always settles and never throws.
 */
export function useMenu() {
  const setMenu = useSetAtom(MenuState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();

  const mapMenu = useCallback(
    async (locale: string): Promise<void> => {
      addLoading(LOADING_KEY);
      try {
        const { result, error } = await getMenu({ locale });
        if (Array.isArray(result)) setMenu((menu) => mapMenuItems(menu, result));
        else toastFailure(show, error);
      } catch (error) {
        console.log('[app] mapMenu error: ', error);
      } finally {
        removeLoading(LOADING_KEY);
      }
    },
    [addLoading, removeLoading, setMenu, show],
  );

  return { mapMenu };
}

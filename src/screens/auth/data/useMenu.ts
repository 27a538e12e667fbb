import { useStore } from 'jotai';
import { useMemo } from 'react';

import { toastFailure, useToast, type ShowToast } from '@/components';
import { getMenu } from '@/core/requests';
import { holdingKey, LoadingState, MenuState, releasingKey, type appStore } from '@/core/state';
import { mapMenuItems } from './mapMenuItems';

const LOADING_KEY = 'map-menu';

/**
 * `mapMenu(locale)` on a given store: loads the drawer labels of a language into their state cell
 * (not the data cache, so it has no key); it always settles and never throws. Outside React, so that
 * the start-up's sync can run before the first drawing's effects.
 */
export function menuMapper(store: typeof appStore, show: ShowToast) {
  return async (locale: string): Promise<void> => {
    store.set(LoadingState, holdingKey(LOADING_KEY));
    try {
      const { result, error } = await getMenu({ locale });
      if (Array.isArray(result)) store.set(MenuState, (menu) => mapMenuItems(menu, result));
      else toastFailure(show, error);
    } catch (error) {
      console.log('[app] mapMenu error: ', error);
    } finally {
      store.set(LoadingState, releasingKey(LOADING_KEY));
    }
  };
}

/** `mapMenu` on the app's store, toasting through the app's toast host. */
export function useMenu() {
  const store = useStore();
  const { show } = useToast();
  const mapMenu = useMemo(() => menuMapper(store, show), [store, show]);
  return { mapMenu };
}

/*
 * Loads the drawer labels of one language and lays them over the menu already in state. The
 * request's result goes through `mergeMenu` when it is an array; anything else becomes an error
 * toast and leaves the menu alone. A loading key spans the whole call.
 */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useToast } from '../../components';
import { API, ApiType, defaultErrorTitle } from '../../core/api';
import { MenuState, useLoading, type MenuEntry } from '../../core/state';
import { serverText } from '../../core/i18n';

const LOADING_KEY = 'map-menu';

/**
 * `typeof null` is "object", so null needs its own test before the fields are read.
 */
function isMenuItem(item: unknown): item is MenuEntry {
  const entry = item as Partial<MenuEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.category === 'string' &&
    typeof entry.name === 'string'
  );
}

/** Each label takes the first server item of its category; the order and unknown categories stay as they are. */
export function mergeMenu(menu: readonly MenuEntry[], items: readonly unknown[]): MenuEntry[] {
  const known = items.filter(isMenuItem);
  return menu.map((entry) => {
    const item = known.find((candidate) => candidate.category === entry.category);
    // Copies four named fields, so further fields of a server item do not enter the state.
    return item ? { id: item.id, name: item.name, category: item.category, locale: item.locale } : entry;
  });
}

/** `mapMenu(locale)` loads the drawer labels of a language; it always settles and never throws. */
export function useMenu() {
  const setMenu = useSetAtom(MenuState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();

  const mapMenu = useCallback(
    async (locale: string): Promise<void> => {
      addLoading(LOADING_KEY);
      try {
        const { result, error } = await API({
          apiType: ApiType.GET,
          apiUrl: 'cms/menu',
          apiQuery: { locale },
        });
        // The updater merges into the menu as it is when the answer arrives, not as it was at the
        // call. An empty array is a success that changes nothing.
        if (Array.isArray(result)) setMenu((menu) => mergeMenu(menu, result));
        else show(defaultErrorTitle, serverText(error), { type: 'error' });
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

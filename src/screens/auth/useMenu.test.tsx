/*
 * Tests how server labels are merged into the drawer menu, first as a pure function and then
 * through the hook. The hook runs against a Jotai store of its own with the request and the toast
 * mocked, so the results are read from the menu and loading cells and from the toast's calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { showToast } from '@/components';
import { API } from '@/core/api';
import { defaultMenu, LoadingState, MenuState } from '@/core/state';
import { mergeMenu, useMenu } from './useMenu';

// Only `API` is replaced. The real remainder keeps `ApiType` and the error title that the hook
// reads from the same module.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('../../components/toast/showToast', () => ({ showToast: jest.fn() }));

const item = (category: string, name: string) => ({ id: 9, name, category, locale: 'id' });

describe('mergeMenu', () => {
  test('a server item relabels its category only; order and other labels stay', () => {
    // Two items claim "home" and the first wins. The item with a null name and the bare null are
    // dropped before matching, so "Balance" keeps its label.
    const merged = mergeMenu(defaultMenu, [
      item('settings', 'Pengaturan'),
      item('home', 'Beranda'),
      item('home', 'Second home'),
      item('terms-of-use', 'Syarat'),
      { category: 'balance', name: null },
      null,
    ]);
    expect(merged.map((entry) => entry.category)).toEqual(defaultMenu.map((entry) => entry.category));
    // The whole entry is compared: id and locale come from the server item along with the name.
    expect(merged.find((entry) => entry.category === 'home')).toEqual(item('home', 'Beranda'));
    expect(merged.find((entry) => entry.category === 'settings')?.name).toBe('Pengaturan');
    expect(merged.find((entry) => entry.category === 'balance')?.name).toBe('Balance');
  });

  test('an empty list changes nothing', () => {
    expect(mergeMenu(defaultMenu, [])).toEqual(defaultMenu);
  });
});

describe('mapMenu', () => {
  async function mount() {
    // A new store for each mount starts from the default labels, so one test's merge cannot reach
    // the next.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...(await renderHook(() => useMenu(), { wrapper })) };
  }

  test('asks for the language and adopts the labels', async () => {
    (API as jest.Mock).mockResolvedValue({ result: [item('home', 'Beranda')], error: '' });
    const { store, result } = await mount();
    await act(() => result.current.mapMenu('id'));
    expect(API).toHaveBeenCalledWith(
      expect.objectContaining({ apiUrl: 'cms/menu', apiQuery: { locale: 'id' } }),
    );
    expect(store.get(MenuState)[0].name).toBe('Beranda');
    // An empty queue shows that the key added before the request was taken out again.
    expect(store.get(LoadingState).q).toEqual([]);
  });

  test('a failure keeps the labels, shows the error and releases the spinner', async () => {
    (API as jest.Mock).mockResolvedValue({ result: null, error: 'Service unavailable ' });
    const { store, result } = await mount();
    await act(() => result.current.mapMenu('zh'));
    expect(store.get(MenuState)).toEqual(defaultMenu);
    expect(showToast).toHaveBeenCalledWith(
      'Failed',
      'Service unavailable ',
      { type: 'error' },
      expect.anything(),
    );
    expect(store.get(LoadingState).q).toEqual([]);
  });
});

/*
 * Runs the hook against the simulator, once with a normal answer and once with a server fault.
 * Both tests await `mapMenu` inside `act`, then check the label cell and that the loading queue is
 * empty again.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { defaultMenu, LoadingState, MenuState } from '@/core/state';
import { providersFor } from '@/test/renderWithProviders';
import { withSimulator } from '@/test/simulator';
import { useMenu } from './useMenu';

const sim = withSimulator();

async function mount() {
  // Toasts are rendered for real here, so an error can be found as text on the screen.
  const wrapper = providersFor({ toasts: true });
  return { store: wrapper.store, ...(await renderHook(() => useMenu(), { wrapper })) };
}

test('asks for the language and adopts its labels', async () => {
  const { store, result } = await mount();
  // `mapMenu` settles only after its `finally` block, so awaiting it is enough and no further
  // waiting is needed.
  await act(() => result.current.mapMenu('id'));
  const [sent] = await sim.requests('cms/menu');
  expect(sent.query).toEqual({ locale: 'id' });
  expect(store.get(MenuState)[0]).toMatchObject({ category: 'home', name: 'Beranda', locale: 'id' });
  expect(store.get(LoadingState).q).toEqual([]);
});

test('a failure keeps the labels, shows the error and releases the spinner', async () => {
  // The fault has to be in place before the call that should meet it.
  await sim.fault({ path: 'cms/menu', kind: 'status', status: 500 });
  const { store, result } = await mount();
  await act(() => result.current.mapMenu('zh'));
  expect(store.get(MenuState)).toEqual(defaultMenu);
  // The title comes from the branch for an answer without a list; the hook's catch block only
  // logs, so an exception would not show it.
  expect(screen.getByText('Failed')).toBeOnTheScreen();
  expect(store.get(LoadingState).q).toEqual([]);
});

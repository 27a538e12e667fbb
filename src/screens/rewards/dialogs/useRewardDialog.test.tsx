/*
 * Runs the reward dialog hook inside a jotai store of its own and checks three rules: one request
 * per mount, a loading key released before the result alert is built, and a confirmation flag
 * taken at mount. Each test overrides only the options it needs and then reads the hook's result
 * or the returned store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { LoadingState } from '@/core/state';
import { useRewardDialog, type RewardDialogOptions } from './useRewardDialog';

async function renderDialog(options: Partial<RewardDialogOptions>) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(
    ({ show }: { show: boolean }) =>
      useRewardDialog({
        isConfirmationShow: show,
        loadingKey: 'reward-redeem',
        send: async () => true,
        successAlert: () => ({ type: 'success', title: 'Spend & Win activated', message: '' }),
        failureAlert: () => ({ type: 'error', title: 'Whoops!', message: '' }),
        ...options,
      }),
    { wrapper, initialProps: { show: options.isConfirmationShow ?? true } },
  );
  return { ...hook, store };
}

describe('reward dialog sequence', () => {
  test('a second confirmation while the first runs sends nothing more', async () => {
    const send = jest.fn(async () => true);
    const { result } = await renderDialog({ send });
    await act(async () => {
      // Both calls start before the first send settles. The hook marks the request as sent in a
      // ref, which the second call sees at once; a state value would still be the old one in this
      // closure.
      void result.current.handleConfirm();
      void result.current.handleConfirm();
    });
    // A finished request does not clear the mark either, so this third call returns early too.
    await act(async () => result.current.handleConfirm());
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.alert.title).toBe('Spend & Win activated');
  });

  test('the key is released before the result is set, also after a throw', async () => {
    const seen: string[][] = [];
    // The failure callback is written before renderDialog returns its store, so it reaches the
    // store through this holder.
    const holder: { store?: ReturnType<typeof createStore> } = {};
    const { result, store: created } = await renderDialog({
      send: async () => {
        throw new Error('network');
      },
      failureAlert: () => {
        // Copies the queue as it stands while the alert is being built. The expected [[]] thus
        // means one call that found no key left.
        seen.push([...(holder.store?.get(LoadingState).q ?? ['unread'])]);
        return { type: 'error', title: 'Whoops!', message: '' };
      },
    });
    holder.store = created;
    await act(async () => result.current.handleConfirm());
    expect(seen).toEqual([[]]);
    expect(result.current.alert.type).toBe('error');
    expect(created.get(LoadingState).q).toEqual([]);
  });

  test('the confirmation flag is read at mount only', async () => {
    const { result, rerender } = await renderDialog({ isConfirmationShow: false });
    await rerender({ show: true });
    expect(result.current.isConfirmationOpen).toBe(false);
  });
});

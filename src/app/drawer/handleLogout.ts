import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { postLogout } from '@/core/requests';
import { manageDevice } from '@/core/notification';
import { AuthUserState, defaultLoginInfo, LoginState, ReleaseAuthUser, useLoading } from '@/core/state';
import { paymentSheet } from '@/platform/paymentSheet';

const LOADING_KEY = 'logout';

async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log('[app] logout error: ', error instanceof Error ? error.message : error);
  }
}

/**
 * Ends the session on this phone. The server calls are attempted first, while the token is still
 * valid, but their failure (or no network) never keeps the subscriber signed in.
 */
export function useHandleLogout(closeDrawer: () => void): () => Promise<void> {
  const { isTopUpForOthers } = useAtomValue(LoginState);
  const setLogin = useSetAtom(LoginState);
  const setAuthUser = useSetAtom(AuthUserState);
  const releaseAuthUser = useSetAtom(ReleaseAuthUser);
  const { addLoading, removeLoading } = useLoading();
  const { mutate } = useSWRConfig();

  return useCallback(async () => {
    addLoading(LOADING_KEY);
    try {
      // Leaving top-up-for-others mode ends no subscriber's session: the push registration and
      // the session stored by an earlier sign-in belong to that subscriber, not to the guest.
      if (!isTopUpForOthers) {
        await attempt(() => manageDevice(true));
        await attempt(postLogout);
      }
      await attempt(closeDrawer);
      await attempt(() => (isTopUpForOthers ? releaseAuthUser() : setAuthUser(null)));
      await attempt(() => setLogin(defaultLoginInfo));
      await attempt(() => mutate(() => true, undefined, { revalidate: false }));
      await attempt(() => paymentSheet.resetPaymentSheetCustomer());
    } finally {
      removeLoading(LOADING_KEY);
    }
  }, [
    addLoading,
    closeDrawer,
    isTopUpForOthers,
    mutate,
    releaseAuthUser,
    removeLoading,
    setAuthUser,
    setLogin,
  ]);
}

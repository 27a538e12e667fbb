import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toastFailure, useToast } from '@/components';
import { defaultErrorMsg, getErrorMessage } from '@/core/api';
import { AuthUserState, LoginState, useLoading } from '@/core/state';
import { ALL_OFF, mapHlrSwitches } from './data/mapHlrSwitches';
import type { HlrFlags, HlrType } from './data/types';
import { useOrderApi } from './data/useOrderApi';

const REQUERY_MS = 1000;

/** The four network switches: their shown state, the query on focus and the updates. */
export function useNetworkSwitches() {
  const { show } = useToast();
  const { addLoading, removeLoading } = useLoading();
  const { queryHlrService, updateHlrService } = useOrderApi();
  const session = useAtomValue(AuthUserState);
  const { serviceId } = useAtomValue(LoginState);
  const [flags, setFlags] = useState<HlrFlags>(ALL_OFF);
  const [requery, setRequery] = useState(false);
  const focused = useIsFocused();
  const imsiNumber = session?.user?.imsiNumber;

  // The timer's end reads these as they are then, not as they were at the toggle.
  const live = useRef({ focused, imsiNumber });
  live.current = { focused, imsiNumber };

  const querySwitches = useCallback(async () => {
    if (!imsiNumber) return;
    addLoading('settings');
    try {
      const { flags: next, complete } = mapHlrSwitches(await queryHlrService(imsiNumber));
      setFlags(next);
      if (!complete) toastFailure(show, defaultErrorMsg);
    } catch (error) {
      toastFailure(show, getErrorMessage(error));
    } finally {
      removeLoading('settings');
    }
  }, [imsiNumber, addLoading, removeLoading, queryHlrService, show]);

  // A flip while the screen is out of view waits for the next focus, which queries anyway.
  const firstTrigger = useRef(true);
  useEffect(() => {
    if (firstTrigger.current) {
      firstTrigger.current = false;
      return;
    }
    if (live.current.focused) void querySwitches();
  }, [requery]); // eslint-disable-line react-hooks/exhaustive-deps

  const toggle = useCallback(
    async (hlrType: HlrType) => {
      // Only the signed-in subscriber's own line; a guest has no record and sends nothing.
      const user = session?.user;
      if (!user || !serviceId || user.serviceId !== serviceId) return;
      addLoading('settings');
      const shownOn = flags[hlrType];
      try {
        await updateHlrService(hlrType, serviceId, shownOn ? 'false' : 'true');
        setFlags((current) => ({ ...current, [hlrType]: !shownOn }));
      } catch (error) {
        toastFailure(show, getErrorMessage(error));
      }
      setTimeout(() => {
        const queryFollows = live.current.focused && !!live.current.imsiNumber;
        setRequery((value) => !value);
        // A following query holds the key on and releases it when it ends.
        if (!queryFollows) removeLoading('settings');
      }, REQUERY_MS);
    },
    [session, serviceId, flags, addLoading, removeLoading, updateHlrService, show],
  );

  return {
    flags,
    querySwitches,
    toggleRoaming: () => toggle('dataRoaming'),
    toggleNetwork: () => toggle('networkLock'),
    toggleCallBarring: () => toggle('barIncomingInternationalCalls'),
    toggleSmsBarring: () => toggle('barIncomingInternationalSMS'),
  };
}

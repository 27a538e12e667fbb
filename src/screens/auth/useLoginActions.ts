import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { toastFailure, useToast } from '@/components';
import { getCheckService, getConsent, postLogin, type ServiceCheckResult } from '@/core/requests';
import { defaultLoginInfo, LoginState, ReleaseAuthUser, useLoading } from '@/core/state';
import { withCountryCode } from './serviceIdRules';

export type ServiceIdValues = { serviceId: string };

/** Runs `action` unless an earlier run of the same guard is still going. */
function useGuard() {
  const busy = useRef(false);
  return useCallback(<A extends unknown[]>(action: (...args: A) => Promise<void>) => {
    return async (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await action(...args);
      } finally {
        busy.current = false;
      }
    };
  }, []);
}

/** The rate plan as text; absent, empty and 0 all mean none. */
function ratePlanText(ratePlanId: ServiceCheckResult['ratePlanId']): string {
  const text = ratePlanId == null ? '' : String(ratePlanId);
  return text === '0' ? '' : text;
}

/** The form's errors without their element references (those do not survive JSON). */
function describeErrors(errors: FieldErrors): string {
  const summary = Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, { type: error?.type, message: error?.message }]),
  );
  return JSON.stringify(summary);
}

/** Sign-in, consent and top-up-for-others actions of the sign-in screen. */
export function useLoginActions(openOtp: () => void) {
  const setLogin = useSetAtom(LoginState);
  const releaseAuthUser = useSetAtom(ReleaseAuthUser);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();
  const [consentOpen, setConsentOpen] = useState(false);
  const signInGuard = useGuard();
  const topUpGuard = useGuard();

  const requestOtp = useCallback(
    async ({ serviceId, isConsent }: { serviceId: string; isConsent?: boolean }) => {
      Keyboard.dismiss();
      addLoading('login');
      const { result: challenge, error } = await postLogin({
        serviceId: withCountryCode(serviceId),
        updateConsent: Boolean(isConsent),
      });
      removeLoading('login');
      if (challenge && challenge.verificationKey) {
        setLogin((login) => ({
          ...login,
          verificationKey: challenge.verificationKey ?? '',
          serviceId: withCountryCode(serviceId),
          isDataOnly: Boolean(challenge.isDataOnly),
        }));
        openOtp();
      } else if (error) {
        toastFailure(show, error);
      }
    },
    [addLoading, openOtp, removeLoading, setLogin, show],
  );

  const handleLogin = signInGuard(async ({ serviceId }: ServiceIdValues) => {
    Keyboard.dismiss();
    addLoading('login');
    const { result, error } = await getConsent({ serviceId: withCountryCode(serviceId) });
    if (result && result.isConsent) {
      removeLoading('login');
      setConsentOpen(true);
    } else if (error) {
      removeLoading('login');
      toastFailure(show, error);
    } else {
      // "login" passes to the OTP request, whose spinner guards the screen from here on.
      void requestOtp({ serviceId, isConsent: false });
    }
  });

  const onSubmit = signInGuard(requestOtp);

  const agreeToConsent = (serviceId: string) => {
    setConsentOpen(false);
    void onSubmit({ serviceId, isConsent: true });
  };

  const onSubmitTp = topUpGuard(async ({ serviceId }: ServiceIdValues) => {
    Keyboard.dismiss();
    addLoading('login-top-up');
    // A session left from a failed start-up stays stored for the next start, but this mode holds
    // none: the guest's requests, this check the first, must carry no subscriber's token or ids.
    releaseAuthUser();
    const { result: check, error } = await getCheckService({ serviceId: withCountryCode(serviceId) });
    removeLoading('login-top-up');
    if (check && check.isValid) {
      // Signed in without a session: the navigator swaps in the drawer once `isLogin` is set.
      setLogin((login) => ({
        ...login,
        serviceId: withCountryCode(serviceId),
        isLogin: true,
        isTopUpForOthers: true,
        isDataOnly: Boolean(check.isDataOnly),
        dataOnlyRatePlanId: ratePlanText(check.ratePlanId),
      }));
    } else if (error) {
      toastFailure(show, error);
    }
  });

  const onInvalid = (errors: FieldErrors) => {
    setLogin(defaultLoginInfo);
    console.log('[app] onError: ', describeErrors(errors));
  };

  return {
    handleLogin,
    onSubmit,
    onSubmitTp,
    onInvalid,
    consentOpen,
    closeConsent: () => setConsentOpen(false),
    agreeToConsent,
  };
}

/*
 * Checks the entered one-time code and asks for a new one. handleSubmit posts the code with the
 * verificationKey and serviceId held in LoginState, then either adopts the returned session or
 * shows a failure and, for an expired code, expires the countdown. handleResend requests a fresh
 * verificationKey and writes it back to LoginState, so the next submit is sent with the new key.
 * Each action holds its own named loading entry while its request runs.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { toastFailure, useToast } from '@/components';
import { defaultErrorMsg } from '@/core/api';
import { manageDevice } from '@/core/notification';
import { postLogin, postOtp } from '@/core/requests';
import { adoptSession, isSession, readSession, storeSession } from '@/core/session';
import { LoginState, useLoading } from '@/core/state';
import type { AuthUser } from '@/core/state';
import { useMenu } from './data/useMenu';
import type { useOtpCountdown } from './otpCountdown';
import { isOtpExpired, otpFailureMessage } from './otpOutcome';

type Countdown = ReturnType<typeof useOtpCountdown>;

/** Verify and resend of the OTP screen. */
export function useOtpActions(code: string, clearCode: () => void, countdown: Countdown) {
  const store = useStore();
  const login = useAtomValue(LoginState);
  const setLogin = useSetAtom(LoginState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();
  const { mapMenu } = useMenu();
  // Stops a second press that comes before React has redrawn: the ref changes at once, while
  // `submitting` keeps its old value in the closures of the current render. The state is there for
  // the caller to draw from.
  const submittingRef = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  // The number, challenge and data-only mark stay as the sign-in screen set them; a failed query
  // leaves the tourist mark to the category alone.
  const signIn = async (session: AuthUser) => {
    await adoptSession(store, { user: session.user, writeSession: storeSession(session), mapMenu });
    try {
      // Runs only once the session is adopted. A failure is logged and goes no further, so it
      // cannot turn a finished sign-in into a failed one.
      await manageDevice();
    } catch (error) {
      console.log('[app] manageDevice error: ', error instanceof Error ? error.message : error);
    }
  };

  const handleSubmit = async () => {
    Keyboard.dismiss();
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    addLoading('login-otp');
    try {
      const { result, error } = await postOtp({
        code,
        verificationKey: login.verificationKey,
        serviceId: login.serviceId,
      });
      const session = readSession(result);
      if (session) {
        await signIn(session);
      } else {
        const expired = isOtpExpired(result, error);
        if (expired) countdown.expire();
        // Tokens with a record that cannot be read are no sign-in, but the code was right.
        const failure = error || (isSession(result) ? defaultErrorMsg : '');
        toastFailure(show, otpFailureMessage({ error: failure, expired, isDataOnly: login.isDataOnly }));
      }
    } finally {
      removeLoading('login-otp');
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const handleResend = async () => {
    countdown.clearExpiredText();
    addLoading('login-otp-resend');
    clearCode();
    const { result, error } = await postLogin({ serviceId: String(login.serviceId) });
    const verificationKey = result ? result.verificationKey : undefined;
    removeLoading('login-otp-resend');
    if (verificationKey) {
      countdown.restart();
      // Merges into the latest LoginState rather than the `login` this render captured, so fields
      // changed while the request ran are kept.
      setLogin((current) => ({ ...current, verificationKey }));
    } else {
      toastFailure(show, error);
    }
  };

  return { handleSubmit, handleResend, submitting };
}

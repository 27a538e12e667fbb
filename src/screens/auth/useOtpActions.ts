import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useToast } from '../../components/toast';
import { API, ApiType, defaultErrorMsg, defaultErrorTitle } from '../../core/api';
import { manageDevice } from '../../core/notification';
import { AuthUserState, ConfigState, LoginState, useLoading } from '../../core/state';
import type { AuthUser, LanguageCode } from '../../core/state';
import { getLanguageById } from '../../core/utils';
import type { useOtpCountdown } from './otpCountdown';
import { isOtpExpired, isSession, otpFailureMessage, readSession } from './otpOutcome';
import { useLanguageSwitch } from './useLanguageSwitch';
import { serverText } from '../../core/i18n';

type Countdown = ReturnType<typeof useOtpCountdown>;

function isTourist(user: AuthUser['user'], query: unknown): boolean {
  const ocsStatus = (query as { ocsStatus?: unknown } | null)?.ocsStatus;
  return String(user.subscriberCategory) === '1' || String(ocsStatus) === 'spamsms';
}

/** Verify and resend of the OTP screen. */
export function useOtpActions(code: string, clearCode: () => void, countdown: Countdown) {
  const login = useAtomValue(LoginState);
  const setLogin = useSetAtom(LoginState);
  const setAuthUser = useSetAtom(AuthUserState);
  const { languageMaster } = useAtomValue(ConfigState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();
  const switchLanguage = useLanguageSwitch();
  const submittingRef = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const signIn = async (session: AuthUser) => {
    const { user } = session;
    const language =
      user.languageId != null && user.languageId !== '' && getLanguageById(languageMaster, user.languageId);
    if (language) await switchLanguage(language.language_code as LanguageCode);
    // Awaited: the stored session must exist before the device registration reads it.
    await setAuthUser(session);
    const query = await API({
      apiType: ApiType.POST,
      apiUrl: 'userManagement/query-subscriber',
      apiQuery: { subscriberId: String(user.ocsServiceSeqId) },
    });
    setLogin((current) => ({
      ...current,
      isLogin: true,
      isTopUpForOthers: false,
      isTourist: isTourist(user, query.result),
    }));
    try {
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
      const { result, error } = await API({
        apiType: ApiType.POST,
        apiUrl: 'auth/otp',
        apiQuery: { code, verificationKey: login.verificationKey, serviceId: login.serviceId },
      });
      const session = readSession(result);
      if (session) {
        await signIn(session);
      } else {
        const expired = isOtpExpired(result, error);
        if (expired) countdown.expire();
        // Tokens with a record that cannot be read are no sign-in, but the code was right.
        const failure = error || (isSession(result) ? defaultErrorMsg : '');
        show(
          defaultErrorTitle,
          otpFailureMessage({ error: failure, expired, isDataOnly: login.isDataOnly }),
          { type: 'error' },
        );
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
    const { result, error } = await API({
      apiType: ApiType.POST,
      apiUrl: 'auth/login',
      apiQuery: { serviceId: String(login.serviceId) },
    });
    const verificationKey = (result as { verificationKey?: string } | null)?.verificationKey;
    removeLoading('login-otp-resend');
    if (verificationKey) {
      countdown.restart();
      setLogin((current) => ({ ...current, verificationKey }));
    } else {
      show(defaultErrorTitle, serverText(error), { type: 'error' });
    }
  };

  return { handleSubmit, handleResend, submitting };
}

// Sign-in and sign-out endpoints (the server's auth routes).
import { ApiType } from '../api';
import { anyBody, fetchRecord } from './decode';
import { consentSchema, otpAnswerSchema, otpChallengeSchema } from './schemas';

export const getConsent = ({ serviceId }: { serviceId: string }) =>
  fetchRecord(consentSchema, { apiType: ApiType.GET, apiUrl: 'auth/consent', apiQuery: { serviceId } });

/** Asks for an OTP; a resend sends no `updateConsent` at all. */
export const postLogin = (body: { serviceId: string; updateConsent?: boolean }) =>
  fetchRecord(otpChallengeSchema, { apiType: ApiType.POST, apiUrl: 'auth/login', apiQuery: body });

export const postOtp = (body: { code: string; verificationKey: string; serviceId: string }) =>
  fetchRecord(otpAnswerSchema, { apiType: ApiType.POST, apiUrl: 'auth/otp', apiQuery: body });

export const postLogout = () => fetchRecord(anyBody, { apiType: ApiType.POST, apiUrl: 'auth/logout' });

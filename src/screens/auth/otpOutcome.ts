import { errorCodeToDescription } from '@/core/api';
import { serverText, type TextKey } from '@/core/i18n';
import { OTP_EXPIRED_TEXT } from './otpCountdown';

export const WRONG_OTP_TEXT: TextKey = 'OTP is incorrect. Please try again.';
export const WRONG_ID_DIGITS_TEXT: TextKey =
  'Last 4 numerical digit of the ID is incorrect. Please try again.';

/**
 * The server refused the code as expired. A 200 answer carries the code itself; on a failure status
 * the client has already turned the code into its text, which is unique to this code.
 */
export function isOtpExpired(result: unknown, error: string): boolean {
  if ((result as { errorCode?: unknown } | null | undefined)?.errorCode === 'OTP_EXPIRED') return true;
  return error !== '' && error.trim() === errorCodeToDescription('OTP_EXPIRED');
}

/** The toast text of a refused code: the server's text first, then expiry, then the mode's own text. */
export function otpFailureMessage({
  error,
  expired,
  isDataOnly,
}: {
  error: string;
  expired: boolean;
  isDataOnly: boolean;
}): TextKey {
  if (error) return serverText(error);
  if (expired) return OTP_EXPIRED_TEXT;
  return isDataOnly ? WRONG_ID_DIGITS_TEXT : WRONG_OTP_TEXT;
}

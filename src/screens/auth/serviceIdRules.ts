import type { TFunction } from 'i18next';
import type { TextKey } from '@/core/i18n';

/** Eight digits, nothing before or after. */
export const SERVICE_ID_PATTERN = /^[0-9]{8}$/;

export const INVALID_NUMBER_TEXT: TextKey = 'Please enter a valid Tevra prepaid number.';

/** Rules of the number field of both sign-in tabs, with translated messages. */
export function serviceIdRules(t: TFunction) {
  return {
    required: t('Required'),
    pattern: { value: SERVICE_ID_PATTERN, message: t(INVALID_NUMBER_TEXT) },
  };
}

/** What the server and the state cells receive: "65" followed by the eight digits. */
export function withCountryCode(digits: string): string {
  return `65${digits}`;
}

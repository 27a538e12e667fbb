// Server records of the session and shell endpoints, with the server's field names. Only the fields
// the app reads are listed; anything may be missing from an answer, so callers test before use.
import type { AuthUser, MenuEntry, ServerConfig, UserInfo } from '../state/types';

export type { AuthUser, ServerConfig, UserInfo };

/** GET auth/consent. */
export interface ConsentStatus {
  /** Truthy when the subscriber must accept the terms before an OTP is sent. */
  isConsent?: unknown;
}

/** POST auth/login: the OTP challenge. */
export interface OtpChallenge {
  verificationKey?: string;
  isDataOnly?: boolean;
}

/** POST auth/otp: the session, or a refusal without tokens. */
export type OtpAnswer = Partial<AuthUser> & { errorCode?: string };

/** GET userManagement/checkService. */
export interface ServiceCheckResult {
  isValid?: unknown;
  isDataOnly?: unknown;
  ratePlanId?: string | number | null;
}

/** One item of GET cms/menu; items that are not labels are skipped by the reader. */
export type MenuItem = Partial<MenuEntry> | null;

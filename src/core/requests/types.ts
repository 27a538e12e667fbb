// Records of the session and shell endpoints, with the server's field names: the types their
// schemas give (`schemas.ts`), so a reader meets only what was decoded.
import type * as v from 'valibot';

import type { AuthUser, MenuEntry, ServerConfig, UserInfo } from '../state/types';
import type {
  consentSchema,
  menuSchema,
  otpAnswerSchema,
  otpChallengeSchema,
  productListSchema,
  serviceCheckSchema,
} from './schemas';

export type { AuthUser, MenuEntry, ServerConfig, UserInfo };

/** GET auth/consent: `isConsent` truthy when the terms must be accepted before an OTP is sent. */
export type ConsentStatus = v.InferOutput<typeof consentSchema>;

/** POST auth/login: the OTP challenge. */
export type OtpChallenge = v.InferOutput<typeof otpChallengeSchema>;

/** POST auth/otp: the session, or a refusal without tokens. */
export type OtpAnswer = v.InferOutput<typeof otpAnswerSchema>;

/** GET userManagement/checkService. */
export type ServiceCheckResult = v.InferOutput<typeof serviceCheckSchema>;

/** One readable item of GET cms/menu. */
export type MenuItem = v.InferOutput<typeof menuSchema>[number];

/** One product offering of the offer, order and catalogue lists. */
export type ProductOffering = v.InferOutput<typeof productListSchema>[number];

import type * as v from 'valibot';

import type { hlrServiceSchema } from './schemas';

/** Key of one network switch of the line. */
export type HlrType =
  'dataRoaming' | 'networkLock' | 'barIncomingInternationalCalls' | 'barIncomingInternationalSMS';

export const HLR_TYPES: readonly HlrType[] = [
  'dataRoaming',
  'networkLock',
  'barIncomingInternationalCalls',
  'barIncomingInternationalSMS',
];

/** Body of the switch query; in each switch exactly "true" means on. */
export type HlrServiceResult = v.InferOutput<typeof hlrServiceSchema>;

/** The shown state of the four switches. */
export type HlrFlags = Record<HlrType, boolean>;

/** The update asks for "true" or "false", as texts. */
export type HlrStatus = 'true' | 'false';

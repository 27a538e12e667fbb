/** Key of one network switch of the line. */
export type HlrType =
  'dataRoaming' | 'networkLock' | 'barIncomingInternationalCalls' | 'barIncomingInternationalSMS';

export const HLR_TYPES: readonly HlrType[] = [
  'dataRoaming',
  'networkLock',
  'barIncomingInternationalCalls',
  'barIncomingInternationalSMS',
];

/** One switch as the server reports it; exactly "true" means on. */
export interface HlrSetting {
  id: string;
  value: unknown;
}

/** Body of the switch query; other fields are ignored. */
export interface HlrServiceResult {
  hlrService?: { basicInfo?: HlrSetting[] };
}

/** The shown state of the four switches. */
export type HlrFlags = Record<HlrType, boolean>;

/** The update asks for "true" or "false", as texts. */
export type HlrStatus = 'true' | 'false';

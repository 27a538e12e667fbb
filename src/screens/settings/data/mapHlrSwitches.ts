import { HLR_TYPES, type HlrFlags, type HlrServiceResult, type HlrType } from './types';

export const ALL_OFF: HlrFlags = {
  dataRoaming: false,
  networkLock: false,
  barIncomingInternationalCalls: false,
  barIncomingInternationalSMS: false,
};

const isHlrType = (id: unknown): id is HlrType => (HLR_TYPES as readonly unknown[]).includes(id);

/**
 * The switches of a query body: all off, then each known entry in order (a later duplicate wins).
 * `complete` is false when the body has no switch list at all.
 */
export function mapHlrSwitches(body: unknown): { flags: HlrFlags; complete: boolean } {
  const flags = { ...ALL_OFF };
  const list = (body as HlrServiceResult | null | undefined)?.hlrService?.basicInfo;
  if (!Array.isArray(list)) return { flags, complete: false };
  for (const entry of list) {
    if (entry && isHlrType(entry.id)) flags[entry.id] = entry.value === 'true';
  }
  return { flags, complete: true };
}

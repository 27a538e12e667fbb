const SINGAPORE_OFFSET_MS = 8 * 3_600_000;

/**
 * The moment's Singapore clock time written as if it were UTC ("…Z"). The app shows a date text's UTC
 * clock as local time, so this is how the server's texts reach a phone in Singapore at the right time.
 */
export function singaporeClockText(moment: Date): string {
  return new Date(moment.getTime() + SINGAPORE_OFFSET_MS).toISOString();
}

const BYTES_PER_GB = 1073741824;
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

export interface FormattedBytes {
  /** Gigabytes with exactly two decimals. */
  number: string;
  unit: 'GB';
  string: string;
}

/** Bytes (a number or a text starting with one) as gigabytes with two decimals; no number counts as 0. */
export function formatBytes(bytes: number | string | null | undefined): FormattedBytes {
  const match = LEADING_NUMBER.exec(String(bytes ?? ''));
  const gigabytes = match ? Number(match[0]) / BYTES_PER_GB : 0;
  // toPrecision drops binary noise first, so a true half (x.xx5) rounds up as written.
  const hundredths = Math.round(Number((gigabytes * 100).toPrecision(15)));
  const number = (hundredths / 100).toFixed(2);
  return { number, unit: 'GB', string: `${number} GB` };
}

/** Groups every run of digits by three from its right end: 1200000 gives "1,200,000". */
export function numberWithCommas(value: number | string): string {
  // Each run on its own, so no comma lands before a run's first digit whatever precedes it.
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** A service number without its leading "65". */
export function subStringServiceId<T extends string | null | undefined>(serviceId: T): T {
  return serviceId && serviceId.startsWith('65') ? (serviceId.slice(2) as T) : serviceId;
}

/** The value's text form; the empty text for undefined. */
export function toString(value: unknown): string {
  return value === undefined ? '' : String(value);
}

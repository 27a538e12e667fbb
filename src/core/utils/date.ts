import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { isYesterday as isDayBeforeToday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';
import i18next from 'i18next';
import { serverText } from '../i18n/textKey';

/** Keys whose text values `mapResponse` turns into dates (exact, case-sensitive). */
const SERVER_DATE_KEYS = new Set([
  'EffectiveDate',
  'LastUpdated',
  'ExpiryDate',
  'CreationDate',
  'ActivationDate',
  'date',
  'ExpiryTimeout',
]);

export type DateInput = string | Date | null | undefined;

// The server's convention: a date text is shown at its UTC calendar date and clock time on every
// phone. So the result carries the instant's UTC fields as its local fields. A text without a
// zone designator is first read as local time.
function readServerDate(text: string): Date {
  const instant = parseISO(text);
  if (!isValid(instant)) return instant;
  const shown = new Date(0);
  shown.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  shown.setHours(
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  return shown;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Converts the server's date texts under the known date keys, at any depth. Objects are converted
 * in place; a list gives a new list of its converted elements.
 */
export function mapResponse<T>(value: T): T {
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => mapResponse(item)) as T;
  if (!isPlainObject(value)) return value;
  const fields: Record<string, unknown> = value;
  for (const key of Object.keys(fields)) {
    const field = fields[key];
    fields[key] =
      typeof field === 'string' && SERVER_DATE_KEYS.has(key) ? readServerDate(field) : mapResponse(field);
  }
  return value;
}

/** A text is read as a server date; a date passes unchanged; an empty value gives undefined. */
export function convertToDt(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return typeof value === 'string' ? readServerDate(value) : value;
}

// Patterns are translation keys ("dd MMM yyyy"); a key no table holds is its own pattern.
function patternOf(key: string): string {
  const translated: unknown = i18next.t(serverText(key));
  return typeof translated === 'string' && translated !== '' ? translated : key;
}

/**
 * Formats a date for display in the date library's current default locale. Without a pattern key:
 * the "dd MMM yyyy" pattern followed by " HH:mm". Empty or invalid values give "".
 */
export function convertToDisplayDt(value: DateInput, patternKey?: string): string {
  const date = convertToDt(value);
  if (!date || !isValid(date)) return '';
  const pattern = patternKey ? patternOf(patternKey) : `${patternOf('dd MMM yyyy')} HH:mm`;
  return format(date, pattern);
}

/** True when the date (a text read as a server date) falls on the local day before today. */
export function isYesterday(value: string | Date): boolean {
  return isDayBeforeToday(value instanceof Date ? value : readServerDate(value));
}

/** Moves the date (now when empty) by whole local calendar days; a date passed in is itself moved. */
export function addDays(value: DateInput, days: number): Date {
  const date = convertToDt(value) ?? new Date();
  date.setDate(date.getDate() + days);
  return date;
}

/** Completes after `ms` milliseconds. */
export function funcTimeout(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

import type { ErrorCode } from '../errorTypes';
import { navigate, navigationRef } from '../navigation';
import { MAINTENANCE_TEXT, UPGRADE_REQUIRED_TEXT } from './messages';

/** The error of `API` after a system failure has opened the Error route; toasts ignore it. */
export const SYSTEM_ERROR = 'SYSTEM_ERROR';
export const defaultErrorTitle = 'Failed';
export const defaultErrorMsg = 'Request Data failed.';

const ERROR_CODE_TEXTS: Readonly<Record<string, string>> = {
  GENERAL_ERROR: 'Please try again.',
  USER_NOT_FOUND: 'Please enter a valid Tevra prepaid mobile number.',
  SERVICE_NOT_FOUND: 'Please enter a valid Tevra prepaid mobile number.',
  INVALID_SERVICE_ID: 'Please enter a valid Tevra prepaid mobile number.',
  OTP_EXPIRED: 'Invalid OTP',
  WRONG_OTP_CODE: 'OTP is incorrect. Please try again later.',
  MISSING_MANDATORY_FIELD: 'Please enter all required fields.',
  INSUFFICIENT_MAIN_BALANCE: 'Insufficient balance. Please try again.',
  INVALID_PAYMENT_TYPE: 'Invalid payment method. Please try again later.',
  INVALID_ORDER_AMT: 'Invalid payment. Please try again later.',
  BALANCE_TRANSFER_FAILED: 'Balance transfer failed.',
  PAYMENT_SHEET_FAIL: 'Payment error. Please try again later.',
  INVALID_RECEIVER: 'Receiver not found!',
  VOUCHER_NOT_ACTIVE: 'Voucher not active!',
  VOUCHER_NOT_FOUND: 'Voucher not found!',
  VOUCHER_ALREADY_USED: 'Voucher used!',
  TOURIST_SERVICE: "You can't top up a Tevra Tourist SIM",
  UPGRADE_REQUIRED: UPGRADE_REQUIRED_TEXT,
  MAINTENANCE: MAINTENANCE_TEXT,
};

/** The user text of a server error code; an unknown code comes back unchanged. */
export function errorCodeToDescription(code: string): string {
  return Object.prototype.hasOwnProperty.call(ERROR_CODE_TEXTS, code) ? ERROR_CODE_TEXTS[code] : code;
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// "message details", or "message " alone, or "details" alone.
function messageAndDetails(fields: Fields | undefined): string | undefined {
  const message = nonEmptyText(fields?.message);
  const details = nonEmptyText(fields?.details);
  if (!message && !details) return undefined;
  return (message ? message + ' ' : '') + (details ?? '');
}

/**
 * Turns any error value (a text, an error object, a server error body, or a response carrying the
 * body under `data`) into a user text; the first rule that applies wins.
 */
export function getRespErrMsg(value: unknown, fallback: string): string {
  const direct = nonEmptyText(value);
  if (direct) return direct;
  const fields = fieldsOf(value);
  const code = nonEmptyText(fields?.errorCode);
  if (code) return errorCodeToDescription(code);
  const own = messageAndDetails(fields);
  if (own) return own;

  const data = fieldsOf(fields?.data);
  const dataError = data?.error;
  const dataErrorText = nonEmptyText(dataError);
  if (dataErrorText) return dataErrorText;
  const nested = messageAndDetails(fieldsOf(dataError));
  if (nested) return nested;
  if (isSet(dataError) && isSet(data?.error_description)) {
    return `${String(dataError)} ${String(data?.error_description)}`;
  }
  return fallback;
}

let heldUntilReady: (() => void) | null = null;

/**
 * Opens the Error route. The start-up's first request leaves before anything is drawn, so its
 * failure can arrive before the navigation container is ready: the latest such one waits for it.
 */
export function exceptionHandler({ code, message }: { code: ErrorCode; message?: string }): void {
  const open = () => navigate('Error', { type: code, message: message ?? '' });
  if (navigationRef.isReady()) return open();
  if (!heldUntilReady) {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      const held = heldUntilReady;
      heldUntilReady = null;
      held?.();
    });
  }
  heldUntilReady = open;
}

/** The message of an error object, else the value's text form. */
export function getErrorMessage(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

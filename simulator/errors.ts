import { STATUS_CODES } from 'node:http';

/** The operator's error codes; the app maps each of them to its own text. */
export type ErrorCode =
  | 'GENERAL_ERROR'
  | 'USER_NOT_FOUND'
  | 'SERVICE_NOT_FOUND'
  | 'INVALID_SERVICE_ID'
  | 'OTP_EXPIRED'
  | 'WRONG_OTP_CODE'
  | 'MISSING_MANDATORY_FIELD'
  | 'INSUFFICIENT_MAIN_BALANCE'
  | 'INVALID_PAYMENT_TYPE'
  | 'INVALID_ORDER_AMT'
  | 'BALANCE_TRANSFER_FAILED'
  | 'PAYMENT_SHEET_FAIL'
  | 'INVALID_RECEIVER'
  | 'VOUCHER_NOT_ACTIVE'
  | 'VOUCHER_NOT_FOUND'
  | 'VOUCHER_ALREADY_USED'
  | 'TOURIST_SERVICE'
  | 'UPGRADE_REQUIRED'
  | 'MAINTENANCE'
  | 'EVENT_NOT_STARTABLE'
  | 'EVENT_ENDED'
  | 'GAME_ALREADY_PLAYED';

export interface ErrorBody {
  errorCode?: ErrorCode;
  message: string;
  details: string;
  error: string;
  removeOn?: string;
}

export interface ErrorSpec {
  code?: ErrorCode;
  message: string;
  details?: string;
  /** Short text for the `error` field; defaults to the status's reason phrase. */
  error?: string;
}

export function errorBody(status: number, spec: ErrorSpec): ErrorBody {
  const body: ErrorBody = {
    message: spec.message,
    details: spec.details ?? '',
    error: spec.error ?? STATUS_CODES[status] ?? 'Error',
  };
  return spec.code ? { errorCode: spec.code, ...body } : body;
}

/** Thrown by hooks and handlers; the error handler turns it into an error body. */
export class SimError extends Error {
  readonly status: number;
  readonly spec: ErrorSpec;

  constructor(status: number, spec: ErrorSpec) {
    super(spec.message);
    this.status = status;
    this.spec = spec;
  }

  get body(): ErrorBody {
    return errorBody(this.status, this.spec);
  }
}

export const SESSION_EXPIRED_TEXT = 'Session Expired.';

/** The app shows the `error` text of a 401 to the user. */
export function unauthorized(message: string): SimError {
  return new SimError(401, { code: 'GENERAL_ERROR', message, error: SESSION_EXPIRED_TEXT });
}

export function forbidden(details: string): SimError {
  return new SimError(403, {
    code: 'GENERAL_ERROR',
    message: 'Not allowed for the signed-in subscriber',
    details,
  });
}

export function notFound(message: string, code: ErrorCode = 'GENERAL_ERROR'): SimError {
  return new SimError(404, { code, message });
}

/** Default bodies for injected failure statuses, shaped as the real server sends them. */
export function defaultFaultBody(status: number, now: Date): ErrorBody {
  switch (status) {
    case 503: {
      const removeOn = new Date(now.getTime() + 2 * 3600_000).toISOString();
      return { ...errorBody(503, { code: 'MAINTENANCE', message: 'Scheduled maintenance' }), removeOn };
    }
    case 426:
      return errorBody(426, { code: 'UPGRADE_REQUIRED', message: 'This app version is no longer supported' });
    case 401:
      return errorBody(401, {
        code: 'GENERAL_ERROR',
        message: 'Injected failure',
        error: SESSION_EXPIRED_TEXT,
      });
    default:
      return errorBody(status, { code: 'GENERAL_ERROR', message: 'Injected failure' });
  }
}

import { LOGOUT_URL, TOKEN_URL } from '../config';
import { AuthUserState } from '../state/atoms';
import { appStore } from '../state/store';
import type { AuthUser } from '../state/types';
import { apiClient } from './client';
import { endSession } from './endSession';
import { ApiFailure, networkErrorBody, timeoutErrorBody } from './errorBody';
import { getRespErrMsg } from './errors';
import { ERR_NETWORK, ERR_TIMEOUT, HttpError, type HttpResponse, type RequestConfig } from './http';
import {
  ATTEMPT_LIMIT_TEXT,
  LOCKED_OUT_TEXT,
  MAINTENANCE_TEXT,
  SESSION_EXPIRED_TEXT,
  UNKNOWN_ISSUE_TEXT,
  UPGRADE_REQUIRED_TEXT,
} from './messages';
import './requestContext';
import type { FailureKind } from './types';
import { checkIsTokenRefreshValid, isSameSession, sharedTokenRefresh } from './tokenRefresh';

type Session = AuthUser | null | undefined;

const hasTokens = (session: Session): session is AuthUser => !!session?.accessToken && !!session.refreshToken;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

// Only a session with tokens can end: a 401 while signing in or topping up for others has none,
// and its sign-in flags must survive. A late answer to a session that has since been replaced (a
// logout and a new sign-in) must not end the new one.
async function sessionExpiredText(response: HttpResponse | undefined, session: Session): Promise<string> {
  if (hasTokens(session) && stillCurrent(session)) await endSession();
  return getRespErrMsg(response, SESSION_EXPIRED_TEXT);
}

// An error page of a proxy or gateway (HTML, plain text) is no server error body: it counts as an
// empty one, so the status rules and their fallback texts apply and no markup reaches a toast. The
// client hands a body it could not parse on as its raw text, also under a JSON content type.
function withJsonBody(response: HttpResponse): HttpResponse {
  return typeof response.data === 'string' && response.data !== '' ? { ...response, data: '' } : response;
}

async function failureText(failed: HttpResponse | undefined, session: Session): Promise<string> {
  if (!failed) return UNKNOWN_ISSUE_TEXT;
  const response = withJsonBody(failed);
  const body: unknown = response.data;
  switch (response.status) {
    case 401:
      return sessionExpiredText(response, session);
    case 423:
      return LOCKED_OUT_TEXT;
    case 426:
      return `${getRespErrMsg(body, UPGRADE_REQUIRED_TEXT)}|${text(field(body, 'error'))}`;
    case 429:
      return ATTEMPT_LIMIT_TEXT;
    case 503:
      console.log('[app] : ' + JSON.stringify(body ?? ''));
      return `${getRespErrMsg(body, MAINTENANCE_TEXT)}|${text(field(body, 'removeOn'))}`;
    default:
      return getRespErrMsg(body, UNKNOWN_ISSUE_TEXT);
  }
}

// An answer that failed has a status; a failure without an answer got none.
function statusOf(response: HttpResponse | undefined): FailureKind {
  return response ? { status: response.status } : 'no-answer';
}

// The addresses are absolute settings while paths are relative to the base: compare both forms.
function isAddressed(config: RequestConfig, address: string): boolean {
  const path = config.url;
  return (
    path === address || (!/^[a-z][a-z\d+.-]*:/i.test(path) && `${config.baseURL ?? ''}${path}` === address)
  );
}

// A request is re-sent at most once, and never the refresh or the logout itself.
function mayResend(config: RequestConfig, status?: number): boolean {
  if (config.refreshAttempted || isAddressed(config, TOKEN_URL) || isAddressed(config, LOGOUT_URL))
    return false;
  return status === 401 || status === 403;
}

function qualifiesForRefresh(session: AuthUser): boolean {
  if (!session.refreshToken || !session.user?.serviceId) return false;
  const { at, rt } = checkIsTokenRefreshValid(session.accessToken ?? '', session.refreshToken);
  return !at && rt;
}

// The cell's session when it is still the one the request left with (refreshed or not), else null.
function stillCurrent(sent: AuthUser): AuthUser | null {
  const current = appStore.get(AuthUserState);
  return isSameSession(current, sent) ? current : null;
}

async function refreshAndResend(config: RequestConfig, sent: AuthUser, response?: HttpResponse) {
  // The mark stays on the config through the re-send, so one request gets at most one refresh.
  config.refreshAttempted = true;
  let outcome;
  try {
    outcome = await sharedTokenRefresh(sent.user.serviceId, sent.refreshToken);
  } catch (failure) {
    if (stillCurrent(sent)) await endSession();
    throw failure;
  }
  // No network or a time-out says nothing about the session: fail as that and keep it.
  if ('unreachable' in outcome) return outcome.unreachable;

  const current = stillCurrent(sent);
  if (!outcome.tokens) {
    if (current) await endSession();
    throw new ApiFailure(getRespErrMsg(response, SESSION_EXPIRED_TEXT), statusOf(response));
  }
  // Ended or replaced while the refresh ran: do not act for a session that is gone.
  if (!current) throw new ApiFailure(getRespErrMsg(response, SESSION_EXPIRED_TEXT), statusOf(response));

  await appStore.set(AuthUserState, { ...current, ...outcome.tokens });
  config.headers.set('x-access-token', `Bearer ${outcome.tokens.accessToken}`);
  return apiClient.request(config);
}

// The session was refreshed after this request left: its tokens are spent, the current ones are not.
function resendWithCurrentTokens(config: RequestConfig, current: AuthUser) {
  config.refreshAttempted = true;
  config.headers.set('x-access-token', `Bearer ${current.accessToken}`);
  return apiClient.request(config);
}

/** Response interceptor for failed requests: maps the failure to a user text, refreshing once. */
export async function handleApiError(error: unknown): Promise<unknown> {
  if (!(error instanceof HttpError)) throw error;
  const { config, response } = error;
  if (error.code === ERR_NETWORK) return networkErrorBody();
  if (error.code === ERR_TIMEOUT) return timeoutErrorBody();

  const session = config.sentSession;
  if (session && mayResend(config, response?.status)) {
    // Only a request that left with the current tokens may start a refresh: a late answer to
    // tokens that a refresh has replaced would spend the used refresh token and end the session.
    const current = stillCurrent(session);
    if (current && current.refreshToken !== session.refreshToken)
      return resendWithCurrentTokens(config, current);
    if (current && qualifiesForRefresh(session)) return refreshAndResend(config, session, response);
  }
  throw new ApiFailure(await failureText(response, session), statusOf(response));
}

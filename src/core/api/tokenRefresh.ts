import { jwtDecode } from 'jwt-decode';

import { TOKEN_URL } from '../config';
import type { AuthUser } from '../state/types';
import { apiClient } from './client';
import { isApiErrorBody } from './errorBody';
import type { ApiErrorBody } from './types';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** A new pair; no pair (the session cannot go on); or no network / time-out (it can, later). */
export type RefreshOutcome = { tokens: TokenPair } | { tokens: null } | { unreachable: ApiErrorBody };

function isUnexpired(token: string, now: number): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  return typeof exp === 'number' && exp !== 0 && exp * 1000 > now;
}

/** Whether each token is still valid by its `exp`; a token that cannot be decoded ends the test. */
export function checkIsTokenRefreshValid(
  accessToken: string,
  refreshToken: string,
): { at: boolean; rt: boolean } {
  const now = Date.now();
  const valid = { at: false, rt: false };
  try {
    valid.at = isUnexpired(accessToken, now);
    valid.rt = isUnexpired(refreshToken, now);
  } catch {
    // Undecodable: keep what was found so far.
  }
  return valid;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Each refresh token a refresh issued -> the one it replaced. It tells a session that was refreshed
// meanwhile (still the same) from one that a logout or a new sign-in replaced.
const refreshedFrom = new Map<string, string>();

/** True when `current` is the session `sent`, possibly refreshed since. */
export function isSameSession(current: AuthUser | null | undefined, sent: AuthUser): boolean {
  const seen = new Set<string>();
  for (let token = current?.refreshToken; token && !seen.has(token); token = refreshedFrom.get(token)) {
    if (token === sent.refreshToken) return true;
    seen.add(token);
  }
  return false;
}

async function requestTokenRefresh(serviceId: string, refreshToken: string): Promise<RefreshOutcome> {
  // Without its own address the refresh would go to the API base, handing it the refresh token.
  if (!TOKEN_URL) {
    console.warn('[app] token refresh skipped: no token address configured');
    return { tokens: null };
  }
  const response: unknown = await apiClient.post(TOKEN_URL, { serviceId, refreshToken });
  if (isApiErrorBody(response)) return { unreachable: response };
  const body = (response as { data?: Record<string, unknown> }).data;
  const tokens = { accessToken: text(body?.accessToken), refreshToken: text(body?.refreshToken) };
  if (!tokens.accessToken || !tokens.refreshToken) return { tokens: null };
  refreshedFrom.set(tokens.refreshToken, refreshToken);
  return { tokens };
}

let pending: Promise<RefreshOutcome> | null = null;

/** One refresh for the whole process: every request that needs one while it runs awaits the same. */
export function sharedTokenRefresh(serviceId: string, refreshToken: string): Promise<RefreshOutcome> {
  if (!pending) {
    pending = requestTokenRefresh(serviceId, refreshToken).finally(() => {
      pending = null;
    });
  }
  return pending;
}

import type { AuthUser } from '../state/types';

// Internal fields carried on a request's config (never sent): the session it left with, judged when
// it fails, and the mark that it has already been through a token refresh.
declare module './http' {
  interface RequestConfig {
    sentSession?: AuthUser | null;
    refreshAttempted?: boolean;
  }
}

import type { SimState } from './state';
import type { TokenService } from './tokens';

export const MODES = ['dev', 'test', 'prod'] as const;
export type Mode = (typeof MODES)[number];

export interface SimOptions {
  port: number;
  mode: Mode;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  otpTtlSeconds: number;
  apiKey: string;
  /** Where the API routes live, with leading and trailing slash ("/api/"). */
  basePath: string;
  seed: string;
  /** Console output of the simulator (OTPs, request lines); never given a token. */
  log: (line: string) => void;
}

/** What every route module gets: settings, the world and the token service. */
export interface SimContext {
  options: SimOptions;
  state: SimState;
  tokens: TokenService;
  log: (line: string) => void;
  /** "auth/login" -> "/api/auth/login"; a path with a leading slash stays as it is. */
  toFullPath: (path: string) => string;
  /** Aborted when the simulator closes, so that pending delays end. */
  closing: AbortSignal;
}

// The test kit's transport stand-in, for the API client's own tests (statuses, network loss, time-out):
// answers apiClient's requests through a custom adapter, recording what left. Others use the simulator.
import { ERR_NETWORK, ERR_TIMEOUT, HttpError, type HttpAdapter } from '@/core/api/http';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Reply = { status: number; data?: unknown } | 'network' | 'timeout';
export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

export function fakeServer(handler: Handler) {
  const sent: SentRequest[] = [];
  const adapter: HttpAdapter = async (config) => {
    const request: SentRequest = {
      method: config.method,
      url: config.url,
      headers: config.headers.toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const reply = await handler(request);
    if (reply === 'network') throw new HttpError('Network Error', ERR_NETWORK, config);
    if (reply === 'timeout') throw new HttpError('timeout of 30000ms exceeded', ERR_TIMEOUT, config);
    return { data: reply.data ?? '', status: reply.status, headers: {} };
  };
  return { adapter, sent };
}

/** An unsigned JSON Web Token whose `exp` lies `seconds` from now (negative: already expired). */
export function tokenExpiringIn(seconds: number, claims: Record<string, unknown> = {}): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ ...claims, exp })}.signature`;
}

// The test kit's transport stand-in, for the API client's own tests (statuses, network loss, time-out):
// answers apiClient's requests through a custom adapter, recording what left. Others use the simulator.
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse } from 'axios';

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
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: config.method ?? 'get',
      url: config.url ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const reply = await handler(request);
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (reply === 'timeout') {
      throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config, {});
    }
    const response: AxiosResponse = {
      data: reply.data ?? '',
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    const message = `Request failed with status code ${reply.status}`;
    throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return { adapter, sent };
}

/** An unsigned JSON Web Token whose `exp` lies `seconds` from now (negative: already expired). */
export function tokenExpiringIn(seconds: number, claims: Record<string, unknown> = {}): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + seconds;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ ...claims, exp })}.signature`;
}

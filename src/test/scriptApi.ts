/**
 * The test kit's scripted server, for tests that run on fake timers (real HTTP cannot): answers the
 * app's `API` calls by "method path". The test file mocks `API` itself:
 *   jest.mock('<path to>/core/api', () => ({ ...jest.requireActual('<path to>/core/api'), API: jest.fn() }));
 *   scriptApi({ 'post auth/login': { result: {...}, error: '' } });  sentTo('auth/login')
 * The drawer labels answer an empty list unless scripted. Everything else runs against `withSimulator`.
 */
import { API } from '@/core/api';
import type { ApiRequest, ApiResult } from '@/core/api';

type Reply = ApiResult | ((request: ApiRequest) => ApiResult | Promise<ApiResult>);

export function scriptApi(replies: Record<string, Reply>) {
  const routes: Record<string, Reply> = { 'get cms/menu': { result: [], error: '' }, ...replies };
  jest.mocked(API).mockImplementation(async (request: ApiRequest) => {
    const reply = routes[`${request.apiType} ${request.apiUrl}`];
    if (!reply) throw new Error(`unscripted request ${request.apiType} ${request.apiUrl}`);
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

/** The requests sent to one path, in order. */
export function sentTo(path: string): ApiRequest[] {
  return jest
    .mocked(API)
    .mock.calls.map(([request]) => request)
    .filter((request) => request.apiUrl === path);
}

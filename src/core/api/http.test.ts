// The client over a stubbed `fetch`: what leaves, how answers are read, the time-out and interceptors.
import { createClient, ERR_NETWORK, ERR_STATUS, ERR_TIMEOUT, fullUrl, HttpError, HttpHeaders } from './http';
import type { HttpResponse } from './http';

/**
 * The tuple type matches how the adapter calls `fetch`, an address text and an init object, so the
 * recorded calls can be taken apart below without casts.
 */
const fetchStub = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;
// The adapter looks `fetch` up on each request, so swapping the global works although the client
// module is already loaded.
beforeAll(() => (global.fetch = fetchStub as unknown as typeof fetch));
afterAll(() => (global.fetch = realFetch));
// A reset also drops queued answers that a test left unused, and empties the call list, so
// `mock.calls[0]` is the running test's own first request.
beforeEach(() => fetchStub.mockReset());

/**
 * Queues one answer for one request; several are used up in the order they were queued. A
 * `Response` body can be read only once, so a re-sent request needs an answer of its own.
 */
const answer = (body: string, status = 200, type = 'application/json') =>
  fetchStub.mockResolvedValueOnce(new Response(body, { status, headers: { 'Content-Type': type } }));

/**
 * Each call builds a new client, so interceptors added in one test do not reach another. `absent`
 * has no value, and `HttpHeaders` skips such an entry.
 */
const client = () =>
  createClient({
    baseURL: 'http://api.test/api/',
    timeout: 30000,
    headers: { 'Content-Type': 'application/json', 'x-api-key': 'key', absent: undefined },
  });

async function failureOf(sent: Promise<unknown>): Promise<HttpError> {
  // Success becomes `undefined`, so a request that should have failed is reported below and does
  // not pass unnoticed. The handlers are attached at once, which keeps a rejection during the
  // fake-timer steps from counting as unhandled.
  const thrown = await sent.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(thrown instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(thrown)}`);
  return thrown;
}

test.each([
  [
    'a relative path joins the base with one "/"',
    'http://api.test/api/',
    'config',
    'http://api.test/api/config',
  ],
  ['a leading "/" too', 'http://api.test/api', '/config', 'http://api.test/api/config'],
  [
    'an absolute address stands alone',
    'http://api.test/api/',
    'http://auth.test/token',
    'http://auth.test/token',
  ],
  ['no base', '', 'config', 'config'],
])('%s', (_case, baseURL, url, full) => {
  expect(fullUrl({ baseURL, url })).toBe(full);
});

test('headers match without case and keep the first spelling', () => {
  const headers = new HttpHeaders({ 'Content-Type': 'text/plain' });
  // The key "content-type" exists already, so only its value changes and the name stays
  // "Content-Type". "X-Token" is held under "x-token", which is how the delete finds it.
  headers.set('content-type', 'application/json').set('X-Token', 'a');
  headers.delete('x-token');
  expect(headers.toJSON()).toEqual({ 'Content-Type': 'application/json' });
  expect(headers.get('CONTENT-TYPE')).toBe('application/json');
});

test('a GET leaves with the default headers, the JSON type too, and no body', async () => {
  answer('{}');
  await client().get('config', { headers: { 'x-extra': 'yes' } });
  const [url, init] = fetchStub.mock.calls[0];
  expect(url).toBe('http://api.test/api/config');
  expect(init).toMatchObject({
    method: 'GET',
    headers: { 'Content-Type': 'application/json', 'x-api-key': 'key', 'x-extra': 'yes' },
    body: undefined,
  });
});

test('a body goes as JSON without undefined fields; a text body as it is', async () => {
  answer('{}');
  answer('{}');
  const api = client();
  await api.post('order', { a: 1, b: undefined });
  // `delete` takes a body as its second argument, as `post` and `put` do, whereas the second
  // argument of `get` is the options.
  await api.delete('device', 'seqId=7');
  expect(fetchStub.mock.calls.map(([, init]) => [init.method, init.body])).toEqual([
    ['POST', '{"a":1}'],
    ['DELETE', 'seqId=7'],
  ]);
});

// Reading never looks at the content type: any non-empty text is tried as JSON and kept as text
// when parsing throws.
test.each([
  ['a JSON body is read', '{"id":1}', 'application/json', { id: 1 }],
  ['JSON under another type too', '{"id":1}', 'text/plain', { id: 1 }],
  ['an empty body is ""', '', 'application/json', ''],
  ['a body that is no JSON stays text', '<html>gateway</html>', 'text/html', '<html>gateway</html>'],
])('%s', async (_case, body, type, data) => {
  answer(body, 200, type);
  const response = (await client().get('config')) as HttpResponse;
  expect(response.data).toEqual(data);
  expect(response.headers['content-type']).toBe(type);
});

test('any 2xx is an answer; other statuses fail with the answer read', async () => {
  answer('', 201);
  expect(((await client().post('order')) as HttpResponse).status).toBe(201);
  // The body is read before the status is judged, so the error carries parsed data from which an
  // error code can be taken.
  answer('{"errorCode":"VOUCHER_NOT_FOUND"}', 400);
  const failure = await failureOf(client().get('voucher'));
  expect(failure.code).toBe(ERR_STATUS);
  expect(failure.response).toMatchObject({ status: 400, data: { errorCode: 'VOUCHER_NOT_FOUND' } });
});

test('no answer is a network error', async () => {
  // Whatever `fetch` throws before the timer has fired becomes a network error; the original
  // `TypeError` is not passed on.
  fetchStub.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  const failure = await failureOf(client().get('config'));
  expect([failure.code, failure.response]).toEqual([ERR_NETWORK, undefined]);
});

test('past the time-out the request is aborted and fails as a time-out', async () => {
  // Must come before the request, because the adapter starts its timer as the request leaves.
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  fetchStub.mockImplementationOnce(
    (_url, init) =>
      new Promise((_resolve, reject) => {
        signal = init.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  // With no request interceptor nothing is awaited before `fetch`, so the timer runs and `signal`
  // is set as soon as this line returns. An added await on that path would leave the clock steps
  // below without a timer to move.
  const sent = failureOf(client().get('config'));
  jest.advanceTimersByTime(29999);
  // 29999 ms is one short of the limit. An `undefined` signal would fail here too, so this also
  // shows that the request has left.
  expect(signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  const failure = await sent;
  jest.useRealTimers();
  // The abort rejects like any other failure; the flag set by the timer is what makes it a
  // time-out and not a network error.
  expect(failure.code).toBe(ERR_TIMEOUT);
  expect(failure.message).toBe('timeout of 30000ms exceeded');
});

test('interceptors run in order until ejected; a failure can be answered by re-sending its config', async () => {
  const api = client();
  const seen: string[] = [];
  const tag = api.interceptors.request.use((config) => {
    config.headers.set('x-tag', 'tagged');
    return config;
  });
  // The re-send passes through these steps itself and logs "answer 200". The outer request took
  // its failure branch, so its answer branch does not run as well and the entry appears once.
  api.interceptors.response.use(
    (response) => {
      seen.push(`answer ${response.status}`);
      return response;
    },
    (error: unknown) => {
      if (!(error instanceof HttpError)) throw error;
      seen.push(`failure ${error.response?.status}`);
      // The failed config already holds the body as the text '{"a":1}'; text is not encoded again,
      // so the second body equals the first.
      return api.request(error.config);
    },
  );
  answer('', 401);
  answer('{"ok":true}');
  const response = (await api.post('order', { a: 1 })) as HttpResponse;
  expect(response.data).toEqual({ ok: true });
  expect(seen).toEqual(['failure 401', 'answer 200']);
  // The re-sent request carries the same body and headers.
  expect(fetchStub.mock.calls[1][1]).toMatchObject({ body: '{"a":1}', headers: { 'x-tag': 'tagged' } });

  // The next request builds its headers from the defaults again, so without the step no earlier
  // tag can remain. It is the third call, index 2, after the original and its re-send.
  api.interceptors.request.eject(tag);
  answer('{}');
  await api.get('config');
  expect((fetchStub.mock.calls[2][1].headers as Record<string, string>)['x-tag']).toBeUndefined();
});

// The app's HTTP client over `fetch`: defaults (base, time-out, headers), request and response
// interceptors, JSON bodies both ways, and a replaceable adapter (the tests' transport stand-ins).
// Its whole contract is this module; the rules that use it are in the interceptors.

export type Method = 'get' | 'post' | 'put' | 'delete';

/** Header names are matched without case; each keeps the spelling it was first set with. */
export class HttpHeaders {
  private readonly entries = new Map<string, [string, string]>();

  constructor(init: Record<string, string | undefined> | HttpHeaders = {}) {
    const pairs = init instanceof HttpHeaders ? Object.entries(init.toJSON()) : Object.entries(init);
    for (const [name, value] of pairs) if (value !== undefined) this.set(name, value);
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this.entries.set(key, [this.entries.get(key)?.[0] ?? name, value]);
    return this;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }
}

export interface RequestConfig {
  method: Method;
  /** A path relative to `baseURL`, or an absolute address. */
  url: string;
  baseURL: string;
  headers: HttpHeaders;
  /** The body: an object goes as JSON, a text as it is. */
  data?: unknown;
  timeout: number;
}

export interface HttpResponse {
  /** The body read as JSON; a body that is no JSON stays text; an empty one is "". */
  data: unknown;
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  config: RequestConfig;
}

/** What a transport answers; a failure with no answer at all throws an `HttpError`. */
export type HttpAdapter = (config: RequestConfig) => Promise<Omit<HttpResponse, 'config'>>;

export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_TIMEOUT = 'ECONNABORTED';
export const ERR_STATUS = 'ERR_BAD_RESPONSE';

type ErrorCode = typeof ERR_NETWORK | typeof ERR_TIMEOUT | typeof ERR_STATUS;

/** A request that failed: no answer (network, time-out), or an answer outside 2xx. */
export class HttpError extends Error {
  name = 'HttpError';
  constructor(
    message: string,
    readonly code: ErrorCode,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

type RequestStep = [(config: RequestConfig) => RequestConfig | Promise<RequestConfig>];
type ResponseStep = [
  onAnswer: ((response: HttpResponse) => unknown) | undefined,
  onFailure?: (error: unknown) => unknown,
];

/** Steps in the order they were added; `use` gives the id that `eject` takes. */
class Interceptors<Step extends unknown[]> {
  private readonly steps = new Map<number, Step>();
  private next = 0;

  use(...step: Step): number {
    this.steps.set(this.next, step);
    return this.next++;
  }

  eject(id: number): void {
    this.steps.delete(id);
  }

  list(): Step[] {
    return [...this.steps.values()];
  }
}

/** `base` joined to a relative `url` with one "/" between; an absolute `url` stands alone. */
export function fullUrl({ baseURL, url }: Pick<RequestConfig, 'baseURL' | 'url'>): string {
  if (/^([a-z][a-z\d+.-]*:)?\/\//i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The transport of the app: `fetch`, aborted after the config's time-out (0: none). */
export const fetchAdapter: HttpAdapter = async (config) => {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, config.timeout)
      : undefined;
  try {
    const response = await fetch(fullUrl(config), {
      method: config.method.toUpperCase(),
      headers: config.headers.toJSON(),
      body: config.data as string | undefined,
      signal: abort.signal,
    });
    const data = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    return { data, status: response.status, headers };
  } catch {
    if (timedOut) throw new HttpError(`timeout of ${config.timeout}ms exceeded`, ERR_TIMEOUT, config);
    throw new HttpError('Network Error', ERR_NETWORK, config);
  } finally {
    clearTimeout(timer);
  }
};

function readBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data ?? '';
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export interface ClientDefaults {
  baseURL: string;
  timeout: number;
  headers: Record<string, string | undefined>;
  adapter?: HttpAdapter;
}

type CallOptions = { headers?: Record<string, string> };

export function createClient(defaults: ClientDefaults) {
  const interceptors = {
    request: new Interceptors<RequestStep>(),
    response: new Interceptors<ResponseStep>(),
  };

  async function send(config: RequestConfig): Promise<HttpResponse> {
    for (const [step] of interceptors.request.list()) config = await step(config);
    // An object body goes as JSON (fields that are undefined left out); a re-sent one is text already.
    if (config.data !== undefined && typeof config.data !== 'string')
      config.data = JSON.stringify(config.data);
    const answer = await (defaults.adapter ?? fetchAdapter)(config);
    const response: HttpResponse = { ...answer, data: readBody(answer.data), config };
    if (response.status >= 200 && response.status < 300) return response;
    throw new HttpError(`Request failed with status code ${response.status}`, ERR_STATUS, config, response);
  }

  /** Sends `config` over the defaults; a config that failed before can be given again as it is. */
  function request<T = HttpResponse>(config: Partial<RequestConfig> & { url: string }): Promise<T> {
    const headers = new HttpHeaders(defaults.headers);
    for (const [name, value] of Object.entries(new HttpHeaders(config.headers ?? {}).toJSON()))
      headers.set(name, value);
    const full: RequestConfig = {
      baseURL: defaults.baseURL,
      timeout: defaults.timeout,
      method: 'get',
      ...config,
      headers,
    };
    let outcome: Promise<unknown> = send(full);
    for (const [onAnswer, onFailure] of interceptors.response.list())
      outcome = outcome.then(onAnswer as ((value: unknown) => unknown) | undefined, onFailure);
    return outcome as Promise<T>;
  }

  const call =
    (method: Method) =>
    (url: string, data?: unknown, options: CallOptions = {}): Promise<unknown> =>
      request({ method, url, data, headers: new HttpHeaders(options.headers ?? {}) });

  return {
    defaults,
    interceptors,
    request,
    get: (url: string, options: CallOptions = {}) =>
      request({ method: 'get', url, headers: new HttpHeaders(options.headers ?? {}) }),
    post: call('post'),
    put: call('put'),
    delete: call('delete'),
  };
}

export type HttpClient = ReturnType<typeof createClient>;

/** Helpers for the simulator's own contract tests: real HTTP on loopback. */
import { type RunningSimulator, type SimOptions, startSimulator } from './server';

export interface TestSimulator extends RunningSimulator {
  /** Everything the simulator wrote to its console. */
  lines: string[];
}

export interface CallOptions {
  method?: string;
  query?: Record<string, string>;
  body?: unknown;
  token?: string;
  /** null sends no key at all. */
  apiKey?: string | null;
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or undefined when it is empty or not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
}

/** The seeded numbers the tests use; README.md says what each one is for. */
export const ALEX = '6581234567';
export const MEI = '6587654321';
export const PRIYA = '6581110000';
export const BUDI = '6582223333';
export const EMMA = '6583334444';
/** The plan rules: edge-case titles and entitlements, no validity timer. */
export const LINA = '6586667777';

export async function startTestSimulator(options: Partial<SimOptions> = {}): Promise<TestSimulator> {
  const lines: string[] = [];
  const sim = await startSimulator({ mode: 'test', log: (line) => lines.push(line), ...options });
  return { ...sim, lines };
}

/** `path` is relative to the API base ("auth/login") unless it starts with "/". */
export async function call(
  sim: RunningSimulator,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const url = new URL(path.startsWith('/') ? path : `/api/${path}`, sim.url);
  for (const [name, value] of Object.entries(options.query ?? {})) url.searchParams.set(name, value);
  const method = options.method ?? (options.body === undefined ? 'GET' : 'POST');
  const headers: Record<string, string> = {};
  if (options.apiKey !== null) headers['x-api-key'] = options.apiKey ?? 'dev-sim-key';
  if (options.token) headers['x-access-token'] = `Bearer ${options.token}`;
  // like the app's client: the JSON content type even on a POST without a body
  if (method !== 'GET') headers['content-type'] = 'application/json';
  const response = await fetch(url, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body };
}

/** The whole sign-in at HTTP level, reading the OTP the way the e2e tests do. */
export async function signIn(sim: RunningSimulator, serviceId: string): Promise<Session> {
  const login = await call(sim, 'auth/login', { body: { serviceId, updateConsent: true } });
  const pending = await call(sim, '/__sim/otp', { query: { serviceId } });
  const otp = await call(sim, 'auth/otp', {
    body: { serviceId, verificationKey: login.body.verificationKey, code: pending.body.otp },
  });
  if (!otp.body?.accessToken) throw new Error(`sign-in of ${serviceId} failed: ${otp.text}`);
  return otp.body as Session;
}

/** A quiet simulator with these numbers already signed in, in the order given. */
export async function startSignedIn(
  ...serviceIds: string[]
): Promise<{ sim: TestSimulator; sessions: Session[] }> {
  const sim = await startTestSimulator();
  return { sim, sessions: await Promise.all(serviceIds.map((serviceId) => signIn(sim, serviceId))) };
}

/**
 * For one test file: a quiet simulator, reset before each test with this number signed in afresh.
 * Read `sim` and `session` inside tests (they are set by the hooks).
 */
export function eachSignedIn(serviceId: string) {
  const handle = {} as { sim: TestSimulator; session: Session; dollars: (serviceId: string) => number };
  beforeAll(async () => {
    handle.sim = await startTestSimulator();
  });
  afterAll(() => handle.sim.close());
  beforeEach(async () => {
    handle.sim.state.reset();
    handle.session = await signIn(handle.sim, serviceId);
  });
  // The main balance in dollars, as the world holds it.
  handle.dollars = (number) => (handle.sim.state.subscriber(number)?.mainBalance ?? NaN) / 1e8;
  return handle;
}

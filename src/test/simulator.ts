/**
 * The test kit's server: the real simulator over loopback HTTP, one per test file.
 *
 *   const sim = withSimulator();        // at the top level of a test file
 *   sim.url                            // its address, once beforeAll has run
 *   await sim.requests('auth/otp')     // the request log, oldest first (path and method optional)
 *   await sim.fault({ path, kind, ... })
 *   await sim.otp(serviceId)           // the pending code, as the e2e tests read it
 *   await sim.signIn(serviceId)        // a whole sign-in, giving the session record
 *   sim.arrived()                      // "GET auth/consent", ... in arrival order, read at once
 *   sim.world                          // the live world, to seed what no request can make
 *
 * The app's client talks to it with its own interceptors; the world, faults and log are reset
 * before each test. Options are the simulator's own (`accessTtlSeconds`, ...).
 */
import type { SimOptions } from '../../simulator/server';
import { startTestSimulator, type TestSimulator } from '../../simulator/testing';
import { apiClient } from '@/core/api/client';
import { createClient, type HttpResponse } from '@/core/api/http';
import { installApiInterceptors } from '@/core/api/interceptors';
import type { AuthUser } from '@/core/state/types';
import { nodeAdapter } from './nodeTransport';

export { ALEX, BUDI, EMMA, MEI, PRIYA } from '../../simulator/testing';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type SimFault = {
  path: string;
  method?: string;
  kind: 'status' | 'empty' | 'nonjson' | 'delay' | 'drop' | 'applied-then-status' | 'applied-then-drop';
  status?: number;
  body?: unknown;
  ms?: number;
  times?: number | 'always';
};

/** A query text of the fields that are set. */
function query(fields: Record<string, string | undefined>): string {
  const set = Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return set.length > 0 ? `?${new URLSearchParams(set)}` : '';
}

export function withSimulator(options: Partial<SimOptions> = {}) {
  let sim: TestSimulator | undefined;
  const test = createClient({
    baseURL: '',
    timeout: 0,
    headers: { 'Content-Type': 'application/json' },
    adapter: nodeAdapter,
  });
  const dataOf = async <T>(sent: Promise<unknown>) => ((await sent) as HttpResponse).data as T;
  const running = () => {
    if (!sim) throw new Error('the simulator starts in beforeAll');
    return sim;
  };
  const testRoute = (path: string) => `${running().url}/__sim/${path}`;

  beforeAll(async () => {
    sim = await startTestSimulator(options);
    apiClient.defaults.adapter = nodeAdapter;
    apiClient.defaults.baseURL = `${sim.url}/api/`;
    installApiInterceptors();
  });
  afterAll(() => sim?.close());
  beforeEach(() => test.post(testRoute('reset'), {}));

  const handle = {
    get url() {
      return running().url;
    },
    get world() {
      return running().state;
    },
    async requests(path?: string, method?: string): Promise<LoggedRequest[]> {
      return dataOf(test.get(testRoute('requests') + query({ path, method })));
    },
    async fault(fault: SimFault): Promise<void> {
      await test.post(testRoute('faults'), fault);
    },
    async otp(serviceId: string): Promise<{ otp: string; verificationKey: string }> {
      return dataOf(test.get(testRoute('otp') + query({ serviceId })));
    },
    async signIn(serviceId: string): Promise<AuthUser> {
      const api = `${running().url}/api/`;
      const headers = { 'x-api-key': process.env.EXPO_PUBLIC_API_KEY ?? '' };
      await test.post(`${api}auth/login`, { serviceId, updateConsent: true }, { headers });
      const { otp, verificationKey } = await handle.otp(serviceId);
      const data = await dataOf<AuthUser | undefined>(
        test.post(`${api}auth/otp`, { serviceId, verificationKey, code: otp }, { headers }),
      );
      if (!data?.accessToken) throw new Error(`sign-in of ${serviceId} failed`);
      return data;
    },
    /** The log read in-process, without a request: lets a test place state writes between requests. */
    arrived(): string[] {
      return running()
        .state.requests.list({}, (path) => path)
        .map(({ method, path }) => `${method} ${path.replace(/^\/api\//, '')}`);
    },
    /** Clears the request log, so a test reads only what follows. */
    async clearRequests(): Promise<void> {
      await test.delete(testRoute('requests'));
    },
  };
  return handle;
}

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
import axios from 'axios';

import type { SimOptions } from '../../simulator/server';
import { startTestSimulator, type TestSimulator } from '../../simulator/testing';
import { apiClient } from '@/core/api/client';
import { installApiInterceptors } from '@/core/api/interceptors';
import type { AuthUser } from '@/core/state/types';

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

// The global fetch is a stub under the native test preset: talk HTTP through Node's own stack.
const nodeAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

export function withSimulator(options: Partial<SimOptions> = {}) {
  let sim: TestSimulator | undefined;
  const test = axios.create({ adapter: nodeAdapter, headers: { 'Content-Type': 'application/json' } });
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
      const { data } = await test.get(testRoute('requests'), { params: { path, method } });
      return data;
    },
    async fault(fault: SimFault): Promise<void> {
      await test.post(testRoute('faults'), fault);
    },
    async otp(serviceId: string): Promise<{ otp: string; verificationKey: string }> {
      const { data } = await test.get(testRoute('otp'), { params: { serviceId } });
      return data;
    },
    async signIn(serviceId: string): Promise<AuthUser> {
      const api = `${running().url}/api/`;
      const headers = { 'x-api-key': process.env.EXPO_PUBLIC_API_KEY };
      await test.post(`${api}auth/login`, { serviceId, updateConsent: true }, { headers });
      const { otp, verificationKey } = await handle.otp(serviceId);
      const { data } = await test.post(
        `${api}auth/otp`,
        { serviceId, verificationKey, code: otp },
        { headers },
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

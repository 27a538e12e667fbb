// Test helper: points the app's own client at a running simulator over real HTTP on loopback, and
// reads back what the simulator received.
import type { RunningSimulator } from '../../../simulator/server';
import type { AuthUser } from '../state/types';
import { API } from './API';
import { apiClient } from './client';
import { installApiInterceptors } from './interceptors';
import { ApiType } from './types';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Sends every request of `apiClient` to the simulator, through the app's interceptors. */
export function connectClient(sim: RunningSimulator): void {
  // The global fetch is a stub under the native test preset: talk HTTP through Node's own stack.
  apiClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  apiClient.defaults.baseURL = `${sim.url}/api/`;
  installApiInterceptors();
}

function testRoute(sim: RunningSimulator, route: string): string {
  return `${sim.url}/__sim/${route}`;
}

/** Back to the seeded world, without faults or logged requests. */
export async function resetSimulator(sim: RunningSimulator): Promise<void> {
  await API({ apiType: ApiType.POST, apiUrl: testRoute(sim, 'reset') });
}

/** What the simulator received on `path` (relative to the API base, or absolute from "/"), oldest first. */
export async function logged(sim: RunningSimulator, path: string): Promise<LoggedRequest[]> {
  const { result } = await API<LoggedRequest[]>({
    apiType: ApiType.GET,
    apiUrl: testRoute(sim, 'requests'),
    apiQuery: { path },
  });
  return result || [];
}

export async function addFault(
  sim: RunningSimulator,
  fault: { path: string; kind: string; status?: number; body?: unknown; ms?: number; times?: number },
): Promise<void> {
  await API({ apiType: ApiType.POST, apiUrl: testRoute(sim, 'faults'), apiQuery: fault });
}

/** Signs in through the app's own requests, reading the OTP from the simulator's test route. */
export async function signInThroughApp(sim: RunningSimulator, serviceId: string): Promise<AuthUser> {
  const login = await API<{ verificationKey: string }>({
    apiType: ApiType.POST,
    apiUrl: 'auth/login',
    apiQuery: { serviceId, updateConsent: true },
  });
  const otp = await API<{ otp: string }>({
    apiType: ApiType.GET,
    apiUrl: testRoute(sim, 'otp'),
    apiQuery: { serviceId },
  });
  const session = await API<AuthUser>({
    apiType: ApiType.POST,
    apiUrl: 'auth/otp',
    apiQuery: {
      serviceId,
      verificationKey: login.result && login.result.verificationKey,
      code: otp.result && otp.result.otp,
    },
  });
  if (!session.result) throw new Error(`sign-in failed: ${session.error}`);
  return session.result;
}

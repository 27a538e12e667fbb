import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SIM_API_KEY } from './support/webBuild';

const SHOTS = path.join(__dirname, 'screenshots');

function env(): { simUrl: string; appUrl: string; distDir: string } {
  const file = process.env.E2E_ENV_FILE;
  if (!file) throw new Error('E2E_ENV_FILE is not set: run the end-to-end tests with `npm run test:e2e`.');
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The folder of the web export that the tests run against. */
export function webExportDir(): string {
  return env().distDir;
}

export interface SimRequest {
  /** When the simulator received it (ISO 8601). */
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query text as sent: its fields in the app's order. */
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FaultSpec {
  path: string;
  method?: string;
  kind?: 'status' | 'empty' | 'nonjson' | 'delay' | 'drop' | 'applied-then-status' | 'applied-then-drop';
  status?: number;
  body?: unknown;
  ms?: number;
  times?: number | 'always';
}

/** What the tests may do to and read from the simulator. */
export class Sim {
  constructor(readonly url: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__sim/${route}`, {
      method,
      headers: { 'content-type': 'application/json', 'x-api-key': SIM_API_KEY },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`simulator ${method} ${route}: ${res.status} ${await res.text()}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  /** The latest OTP sent to a number ("65" and eight digits). */
  async otp(serviceId: string): Promise<string> {
    const answer = (await this.call('GET', `otp?serviceId=${encodeURIComponent(serviceId)}`)) as {
      otp: string;
    };
    return answer.otp;
  }

  /** Every API request the simulator received since the last reset, oldest first. */
  async requests(filter?: { path?: string; method?: string }): Promise<SimRequest[]> {
    const all = (await this.call('GET', 'requests')) as SimRequest[];
    // An app path ("config") is relative to the API base.
    const path = filter?.path && !filter.path.startsWith('/') ? `/api/${filter.path}` : filter?.path;
    return all.filter(
      (r) => (!path || r.path === path) && (!filter?.method || r.method === filter.method.toUpperCase()),
    );
  }

  fault(spec: FaultSpec): Promise<unknown> {
    return this.call('POST', 'faults', spec);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  /** An API call as the app would make it, without a session. */
  async api(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
    const res = await fetch(`${this.url}/api/${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'x-api-key': SIM_API_KEY },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  }

  /** Signs a number in on the server's side (login, then the OTP) and answers the session record. */
  async signIn(serviceId: string): Promise<Record<string, unknown>> {
    await this.api('POST', 'auth/login', { serviceId, updateConsent: true });
    const { otp, verificationKey } = (await this.raw('GET', `otp?serviceId=${serviceId}`)) as Record<
      string,
      string
    >;
    const session = await this.api('POST', 'auth/otp', { serviceId, verificationKey, code: otp });
    if (!session.accessToken) throw new Error(`sign-in of ${serviceId} failed: ${JSON.stringify(session)}`);
    return session;
  }

  /** Any other test-only route. */
  raw(method: string, route: string, body?: unknown): Promise<unknown> {
    return this.call(method, route, body);
  }
}

interface Fixtures {
  sim: Sim;
  appUrl: string;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
  /** Saves a screenshot of the page under e2e/screenshots/<name>.png and returns its path. */
  shot: (name: string) => Promise<string>;
  /** Opens the app at a path (default "/") and waits for its first drawing. */
  openApp: (urlPath?: string) => Promise<Page>;
  /** Puts a session into the app's store before the app loads, as a previous launch would have. */
  storeSession: (session: Record<string, unknown>) => Promise<void>;
  /** Signs a number in on the server, stores its session, opens the app and waits for the drawer. */
  openSignedIn: (serviceId: string, urlPath?: string) => Promise<Page>;
}

export const test = base.extend<Fixtures>({
  sim: async ({}, use) => {
    const sim = new Sim(env().simUrl);
    await sim.reset();
    await use(sim);
  },
  appUrl: async ({}, use) => {
    await use(env().appUrl);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await use(errors);
  },
  shot: async ({ page }, use) => {
    mkdirSync(SHOTS, { recursive: true });
    await use(async (name) => {
      const file = path.join(SHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    });
  },
  storeSession: async ({ page }, use) => {
    await use(async (session) => {
      await page.addInitScript(
        (stored) => window.localStorage.setItem('authUser', stored),
        JSON.stringify(session),
      );
    });
  },
  openApp: async ({ page, appUrl, consoleErrors: _errors }, use) => {
    await use(async (urlPath = '/') => {
      await page.goto(`${appUrl}${urlPath}`);
      await page.locator('#root > *').first().waitFor();
      return page;
    });
  },
  openSignedIn: async ({ sim, storeSession, openApp }, use) => {
    await use(async (serviceId, urlPath) => {
      await storeSession(await sim.signIn(serviceId));
      const page = await openApp(urlPath);
      await expect(page.getByTestId('drawer-panel')).toBeAttached();
      return page;
    });
  },
});

export { expect };

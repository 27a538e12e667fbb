// Cold starts of a web export in Chromium: a new browser context per run, timed until the page is ready.
import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';

export interface TimedRequest {
  /** The path of the request, with the host left out. */
  path: string;
  method: string;
  startMs: number;
  endMs: number;
}

export interface ColdStarts {
  coldStartMs: number[];
  medianColdStartMs: number;
  requests: number;
  /** What the last run requested up to its ready point, in order of start. */
  waterfall: TimedRequest[];
}

export interface Scenario {
  runs: number;
  /** Runs in the new context before the page loads (a stored session, for example). */
  prepare?: (page: Page) => Promise<unknown>;
  /** Resolves once the page shows what this scenario waits for. */
  ready: (page: Page) => Promise<void>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function watchRequests(page: Page, started: () => number): TimedRequest[] {
  const seen: TimedRequest[] = [];
  page.on('requestfinished', (request) => {
    const { startTime, responseEnd } = request.timing();
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || url.protocol === 'data:') return;
    const startMs = Math.round(startTime - started());
    seen.push({
      path: url.pathname,
      method: request.method(),
      startMs,
      endMs: startMs + Math.round(responseEnd),
    });
  });
  return seen;
}

export async function measureColdStarts(dist: string, scenario: Scenario): Promise<ColdStarts> {
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  let requests = 0;
  let waterfall: TimedRequest[] = [];
  try {
    for (let i = 0; i < scenario.runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await scenario.prepare?.(page);
      let started = 0;
      const seen = watchRequests(page, () => started);
      started = Date.now();
      await page.goto(server.url);
      await scenario.ready(page);
      const elapsed = Date.now() - started;
      times.push(elapsed);
      await page.waitForLoadState('networkidle');
      requests = seen.length;
      waterfall = seen.filter((r) => r.startMs <= elapsed).sort((a, b) => a.startMs - b.startMs);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { coldStartMs: times, medianColdStartMs: median(times), requests, waterfall };
}

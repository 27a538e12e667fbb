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
  /** What the last run requested up to its ready point, in order of start, in ms since navigation. */
  waterfall: TimedRequest[];
}

export interface Scenario {
  runs: number;
  /** Runs in the new context before the page loads (a stored session, for example). */
  prepare?: (page: Page) => Promise<unknown>;
  /** The page is ready once these test ids are drawn and visible ... */
  visible: string[];
  /** ... and these are gone. */
  gone?: string[];
}

/**
 * Checked on every animation frame in the page: when ready, the time since navigation began. A text,
 * so that the runner's compiler adds no helpers of its own to code that runs in the browser.
 */
const READY_AT = `({ visible, gone }) => {
  const all = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]'));
  const drawn = visible.every((id) => all(id).some((element) => element.checkVisibility()));
  return drawn && gone.every((id) => all(id).length === 0) ? performance.now() : false;
}`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Requests as they finish, timed in epoch milliseconds until the page's origin is known. */
function watchRequests(page: Page): TimedRequest[] {
  const seen: TimedRequest[] = [];
  page.on('requestfinished', (request) => {
    const { startTime, responseEnd } = request.timing();
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || url.protocol === 'data:') return;
    const endMs = startTime + responseEnd;
    seen.push({ path: url.pathname, method: request.method(), startMs: startTime, endMs });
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
    // One run more than asked for: the first, on a browser just started, is left out.
    for (let i = 0; i <= scenario.runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await scenario.prepare?.(page);
      const seen = watchRequests(page);
      await page.goto(server.url);
      const target = JSON.stringify({ visible: scenario.visible, gone: scenario.gone ?? [] });
      const ready = await page.waitForFunction(`(${READY_AT})(${target})`, undefined, {
        polling: 'raf',
        timeout: 30000,
      });
      const elapsed = Math.round((await ready.jsonValue()) as number);
      if (i > 0) times.push(elapsed);
      await page.waitForLoadState('networkidle');
      const origin = await page.evaluate(() => performance.timeOrigin);
      requests = seen.length;
      waterfall = seen
        .map((r) => ({ ...r, startMs: Math.round(r.startMs - origin), endMs: Math.round(r.endMs - origin) }))
        .filter((r) => r.startMs <= elapsed)
        .sort((a, b) => a.startMs - b.startMs);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { coldStartMs: times, medianColdStartMs: median(times), requests, waterfall };
}

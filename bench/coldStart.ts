// Cold starts of web exports in Chromium: a new browser context per run, timed until the page is ready.
// Every scenario shares one browser and runs in turn (A, B, A, B, ...), so that a slow spell of the
// machine falls on the app and the baseline alike.
import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveStatic, type StaticServer } from '../e2e/support/staticServer';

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
  name: string;
  /** The web export to load. */
  dist: string;
  /** Runs in the new context before the page loads (a stored session, for example). */
  prepare?: (page: Page) => Promise<unknown>;
  /** The page is ready once these test ids are drawn and visible ... */
  visible: string[];
  /** ... and these are gone. */
  gone?: string[];
}

/**
 * Installed before the page's first script: after every change to the page's elements it checks, on
 * the next animation frame, whether the page is ready, and keeps the time of the first frame that
 * is. A check that starts only once `goto` has returned (after the page's `load` event, and after the
 * runner has set up its own script in the page) would time a page that is ready sooner late. A text,
 * so that the runner's compiler adds no helpers of its own to code that runs in the browser.
 */
const WATCH_READY = `({ visible, gone }) => {
  const all = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]'));
  const ready = () =>
    visible.every((id) => all(id).some((element) => element.checkVisibility())) &&
    gone.every((id) => all(id).length === 0);
  let asked = false;
  const check = () => {
    asked = false;
    if (window.__benchReadyAt === undefined && ready()) {
      window.__benchReadyAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => {
    if (!asked) {
      asked = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
}`;

/** Opens the page and waits until it is ready; returns when it was, in ms since navigation. */
export async function openUntilReady(page: Page, url: string, scenario: Scenario): Promise<number> {
  const target = JSON.stringify({ visible: scenario.visible, gone: scenario.gone ?? [] });
  await page.addInitScript(`(${WATCH_READY})(${target})`);
  await page.goto(url);
  const ready = await page.waitForFunction('window.__benchReadyAt', undefined, {
    polling: 50,
    timeout: 30000,
  });
  return Math.round((await ready.jsonValue()) as number);
}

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

interface Run {
  elapsedMs: number;
  requests: number;
  waterfall: TimedRequest[];
}

async function runOnce(browser: Browser, url: string, scenario: Scenario): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await scenario.prepare?.(page);
    const seen = watchRequests(page);
    const elapsedMs = await openUntilReady(page, url, scenario);
    await page.waitForLoadState('networkidle');
    const origin = await page.evaluate(() => performance.timeOrigin);
    const waterfall = seen
      .map((r) => ({ ...r, startMs: Math.round(r.startMs - origin), endMs: Math.round(r.endMs - origin) }))
      .filter((r) => r.startMs <= elapsedMs)
      .sort((a, b) => a.startMs - b.startMs);
    return { elapsedMs, requests: seen.length, waterfall };
  } finally {
    await context.close();
  }
}

/**
 * `runs` rounds of every scenario in the order given, after one warm-up round that is left out (the
 * first runs on a browser just started). A scenario may be listed twice in a round (the baseline
 * between the app's scenarios): its runs are pooled.
 */
export async function measureInterleaved(
  order: Scenario[],
  runs: number,
): Promise<Record<string, ColdStarts>> {
  const servers = new Map<string, StaticServer>();
  for (const dist of new Set(order.map((s) => s.dist))) servers.set(dist, await serveStatic(dist));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const results: Record<string, ColdStarts> = {};
  try {
    for (let round = 0; round <= runs; round++) {
      for (const scenario of order) {
        const run = await runOnce(browser, servers.get(scenario.dist)!.url, scenario);
        const entry = (results[scenario.name] ??= {
          coldStartMs: [],
          medianColdStartMs: 0,
          requests: 0,
          waterfall: [],
        });
        if (round > 0) entry.coldStartMs.push(run.elapsedMs);
        entry.requests = run.requests;
        entry.waterfall = run.waterfall;
      }
    }
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }
  for (const entry of Object.values(results)) entry.medianColdStartMs = median(entry.coldStartMs);
  return results;
}

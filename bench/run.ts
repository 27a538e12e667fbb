// `npm run bench`: size and cold start of the app against a bare Expo + react-navigation baseline,
// both built and measured in the same run.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { startUntil, stop } from '../e2e/support/processes';
import { serveStatic } from '../e2e/support/staticServer';
import { appEnvFor, buildWeb, SIM_API_KEY } from '../e2e/support/webBuild';

const OUT = path.join(__dirname, '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The element each build draws as its first screen. */
const FIRST_SCREEN = { app: '[data-testid="login-screen"]', baseline: '[data-testid="first-screen"]' };

interface Measured {
  initialJsGzipBytes: number;
  coldStartMs: number[];
  medianColdStartMs: number;
  requests: number;
  apiRequests: number;
}

/** Gzip size of the scripts that index.html loads before anything is drawn. */
function initialJsGzip(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(dist, src))).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(dist: string, firstScreen: string, apiPrefix?: string): Promise<Measured> {
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  let requests = 0;
  let apiRequests = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      let count = 0;
      let api = 0;
      page.on('request', (req) => {
        count++;
        if (apiPrefix && req.url().startsWith(apiPrefix) && req.method() !== 'OPTIONS') api++;
      });
      const started = Date.now();
      await page.goto(server.url);
      await page.waitForSelector(firstScreen, { state: 'visible', timeout: 30000 });
      times.push(Date.now() - started);
      await page.waitForLoadState('networkidle');
      requests = count;
      apiRequests = api;
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return {
    initialJsGzipBytes: initialJsGzip(dist),
    coldStartMs: times,
    medianColdStartMs: median(times),
    requests,
    apiRequests,
  };
}

function dirSize(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const file = path.join(dir, name);
    const stat = statSync(file);
    return sum + (stat.isDirectory() ? dirSize(file) : stat.size);
  }, 0);
}

async function main(): Promise<void> {
  const sim = await startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', '0', '--mode', 'test'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { SIM_API_KEY } },
  );
  try {
    const appDist = path.join(OUT, 'app');
    const baseDist = path.join(OUT, 'baseline');
    console.log('building the app and the baseline ...');
    // A release build: without test hooks, so the kit page and the hooks are left out.
    await buildWeb(appDist, appEnvFor(sim.match, { EXPO_PUBLIC_TEST_HOOKS: 'false' }));
    await buildWeb(baseDist, {}, path.join(__dirname, 'baseline'));

    const app = await measure(appDist, FIRST_SCREEN.app, `${sim.match}/`);
    const baseline = await measure(baseDist, FIRST_SCREEN.baseline);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const rows = [
      ['figure', 'app', 'baseline', 'app/baseline'],
      [
        'initial JS (gzip)',
        kb(app.initialJsGzipBytes),
        kb(baseline.initialJsGzipBytes),
        (app.initialJsGzipBytes / baseline.initialJsGzipBytes).toFixed(2),
      ],
      [
        `cold start, median of ${RUNS}`,
        `${app.medianColdStartMs} ms`,
        `${baseline.medianColdStartMs} ms`,
        (app.medianColdStartMs / baseline.medianColdStartMs).toFixed(2),
      ],
      ['requests during start-up', String(app.requests), String(baseline.requests), ''],
      ['  of them to the server', String(app.apiRequests), '-', ''],
      ['web export on disk', kb(dirSize(appDist)), kb(dirSize(baseDist)), ''],
    ];
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
    for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
    const results = { date: new Date().toISOString(), runs: RUNS, app, baseline };
    writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nwritten to bench/results.json');
  } finally {
    stop(sim.child);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// `npm run bench`: size and cold starts of the app against a bare Expo + react-navigation baseline,
// both built and measured in the same run; nothing tracked is written without `--write`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { Sim } from '../e2e/harness';
import { initialJsGzip, initialScripts, scriptSizes } from '../e2e/support/bundleSize';
import { startUntil, stop } from '../e2e/support/processes';
import { appEnvFor, buildWeb, SIM_API_KEY } from '../e2e/support/webBuild';
import { measureInterleaved, type ColdStarts, type Scenario } from './coldStart';
import { breakdownTable } from './breakdown';
import { modulesOfStarts } from './profile';
import { projectKey, START_PROFILE } from '../scripts/startProfile';

/**
 * Holds the exports as `app`, `app-test-hooks` and `baseline`. bench/files.ts reads `.out/app` by
 * that same path, so a rename here must be made there too.
 */
const OUT = path.join(__dirname, '.out');
const README = path.join(__dirname, 'README.md');
/**
 * Counts the measured rounds only, as measureInterleaved adds one warm-up round. With 7, each app
 * scenario starts 8 times and is timed 7 times; the baseline, listed twice a round, starts 16
 * times and is timed 14 times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ALEX = '6581234567';
// `--write`: the figures into bench/results.json and the breakdown into bench/README.md (tracked files).
const WRITE = process.argv.includes('--write');
// `--size-only`: the release export's sizes and breakdown, without the cold starts.
const SIZE_ONLY = process.argv.includes('--size-only');
// `--profile`: which modules the app's and the baseline's starts run, into bench/startProfile.json.
const PROFILE = process.argv.includes('--profile');

// The web's splash covers the stack until the start-up steps have ended.
const SPLASH = 'startup-splash';

/**
 * Adds up file lengths in bytes, going down into subfolders; an empty folder gives the initial 0.
 */
function dirSize(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const file = path.join(dir, name);
    const stat = statSync(file);
    return sum + (stat.isDirectory() ? dirSize(file) : stat.size);
  }, 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Turns the rounded text back into a number, so that results.json holds a number: 1500 against
 * 1200 gives 1.25, and an even double prints as 2, not 2.00.
 */
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

function printTable(rows: string[][]): void {
  // The first row sets how many columns there are, so it must be the full header. A cell missing
  // from a later row counts as empty.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  for (const row of rows) console.log(row.map((cell, c) => (cell ?? '').padEnd(widths[c])).join('  '));
}

/**
 * The rows have been cut to requests that started by the ready point, but one of them may end
 * after it.
 */
function printWaterfall(title: string, starts: ColdStarts): void {
  console.log(`\n${title} (last run, ms from navigation):`);
  for (const r of starts.waterfall) {
    console.log(
      `  ${String(r.startMs).padStart(5)} -> ${String(r.endMs).padStart(5)}  ${r.method} ${r.path}`,
    );
  }
}

/** Replaces the breakdown between its markers in bench/README.md, formatted as the repository is. */
async function writeBreakdown(table: string): Promise<void> {
  const text = readFileSync(README, 'utf8');
  const start = '<!-- breakdown:start -->';
  const end = '<!-- breakdown:end -->';
  // Both markers must stand in the README once and in this order. Without the start marker `rest`
  // is undefined and the next split throws, before anything is written.
  const [before, rest] = text.split(start);
  const [, after] = rest.split(end);
  // The path tells prettier which parser to use, Markdown here. Spreading is fine when no config
  // is found, as a null spreads to nothing.
  const options = { ...(await resolveConfig(README)), filepath: README };
  writeFileSync(README, await format(`${before}${start}\n${table}\n${end}${after}`, options));
}

/**
 * Starts the simulator first, because the builds take its address in their environment. Then come
 * the app's two exports, the baseline, and either the profile or the timed starts. `--size-only`,
 * `--profile` and a run without `--write` each return early, and the `finally` still stops the
 * simulator.
 */
async function main(): Promise<void> {
  // Port 0 leaves the choice of port to the system, so the address is known only from the line the
  // simulator prints, which this pattern waits for.
  const sim = await startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', '0', '--mode', 'test'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { SIM_API_KEY, SIM_ACCESS_TTL: '900' } },
  );
  try {
    const appDist = path.join(OUT, 'app');
    const baseDist = path.join(OUT, 'baseline');
    console.log('building the app and the baseline ...');
    // A release build: without test hooks, so the kit page and the hooks are left out.
    await buildWeb(appDist, appEnvFor(sim.match, { EXPO_PUBLIC_TEST_HOOKS: 'false' }), undefined, [
      '--source-maps',
    ]);
    const scripts = scriptSizes(appDist);
    // Scripts the page does not load at first. The total below counts these and the initial ones
    // together, while `chunkCount` counts these alone.
    const chunks = scripts.filter((s) => !s.initial);
    const sizes = {
      initialJsGzipBytes: initialJsGzip(appDist),
      totalJsGzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
      chunkCount: chunks.length,
      chunks: chunks.map(({ name, gzipBytes }) => ({ name, gzipBytes })),
    };
    // `path.join` keeps a src with a leading slash inside the export folder, where `path.resolve`
    // would take it from the disk's root.
    const initial = initialScripts(appDist).map((src) => path.join(appDist, src));
    const breakdown = breakdownTable(initial, sizes.initialJsGzipBytes);
    // The export the end-to-end tests build, with the test hooks: what the budget is checked against.
    const hooksDist = path.join(OUT, 'app-test-hooks');
    await buildWeb(hooksDist, appEnvFor(sim.match));
    const testHooksInitialJsGzipBytes = initialJsGzip(hooksDist);
    console.log(`initial JS (gzip): ${kb(sizes.initialJsGzipBytes)} (${sizes.initialJsGzipBytes} bytes)`);
    console.log(
      `the test-hook export's initial JS: ${kb(testHooksInitialJsGzipBytes)} (${testHooksInitialJsGzipBytes} bytes; with the 10 KB margin ${testHooksInitialJsGzipBytes + 10240})`,
    );
    if (SIZE_ONLY) {
      console.log(`all JS (gzip): ${kb(sizes.totalJsGzipBytes)} in ${sizes.chunkCount} chunks besides`);
      console.log(`\n${breakdown}`);
      return;
    }
    // The baseline asks the same simulator for its one GET.
    const baselineRoot = path.join(__dirname, 'baseline');
    await buildWeb(baseDist, appEnvFor(sim.match), baselineRoot);

    // One sign-in serves every stored start: each run gets a new context, and the same session
    // text is put into it.
    const session = JSON.stringify(await new Sim(sim.match).signIn(ALEX));
    // Needs no `gone`: the baseline draws nothing until its GET has been answered, so the first
    // screen showing is enough.
    const baselineScenario: Scenario = { name: 'baseline', dist: baseDist, visible: ['first-screen'] };
    const signInScenario: Scenario = {
      name: 'signIn',
      dist: appDist,
      visible: ['login-screen'],
      gone: [SPLASH],
    };
    const storedScenario: Scenario = {
      name: 'storedSession',
      dist: appDist,
      // An init script runs before the page's own scripts, so the session is in storage when the
      // app first looks. It is passed as an argument because the function runs in the browser and
      // cannot reach this scope.
      prepare: (page) =>
        page.addInitScript((stored) => window.localStorage.setItem('authUser', stored), session),
      visible: ['header-title'],
      gone: [SPLASH],
    };
    if (PROFILE) {
      // modulesOfStarts serves the export of its first scenario only, so the app's two starts
      // share a call and the baseline needs its own. Both are gathered before the write, which
      // replaces the whole file.
      const profile = {
        [projectKey()]: await modulesOfStarts([signInScenario, storedScenario]),
        [projectKey(baselineRoot)]: await modulesOfStarts([baselineScenario]),
      };
      writeFileSync(START_PROFILE, `${JSON.stringify(profile, null, 2)}\n`);
      for (const [key, modules] of Object.entries(profile)) {
        console.log(`${key}: ${modules.length} modules run at start`);
      }
      console.log(
        `written to ${path.relative(process.cwd(), START_PROFILE)}; the exports take it from their next build`,
      );
      return;
    }
    // The baseline between the app's two scenarios: A, B, A, B in every round.
    const measured = await measureInterleaved(
      [signInScenario, baselineScenario, storedScenario, baselineScenario],
      RUNS,
    );
    // The keys are the scenarios' names. Both baseline places in a round feed one entry, so its
    // median is taken over twice as many starts.
    const { signIn, storedSession, baseline: baselineStart } = measured;

    const app = { ...sizes, testHooksInitialJsGzipBytes, signIn, storedSession };
    const baseline = { initialJsGzipBytes: initialJsGzip(baseDist), firstScreen: baselineStart };
    const base = baselineStart.medianColdStartMs;
    const ratios = {
      initialJs: ratio(app.initialJsGzipBytes, baseline.initialJsGzipBytes),
      signIn: ratio(signIn.medianColdStartMs, base),
      storedSession: ratio(storedSession.medianColdStartMs, base),
    };

    // The request counts come from the last run and go on until the network is idle, so they can
    // exceed the rows of the waterfall, which stops at the ready point. Preflights are in neither.
    printTable([
      ['figure', 'app', 'baseline', 'app/baseline'],
      [
        'initial JS (gzip)',
        kb(app.initialJsGzipBytes),
        kb(baseline.initialJsGzipBytes),
        `${ratios.initialJs}`,
      ],
      ['all JS (gzip)', kb(app.totalJsGzipBytes), '', ''],
      ['chunks besides the initial script', String(app.chunkCount), '', ''],
      [
        `cold start to sign-in, median of ${RUNS} (baseline: of ${2 * RUNS})`,
        `${signIn.medianColdStartMs} ms`,
        `${base} ms`,
        `${ratios.signIn}`,
      ],
      [
        `cold start, stored session, to home, median of ${RUNS}`,
        `${storedSession.medianColdStartMs} ms`,
        `${base} ms`,
        `${ratios.storedSession}`,
      ],
      [
        'requests during the signed-in start',
        String(storedSession.requests),
        String(baselineStart.requests),
        '',
      ],
      ['web export on disk (with source maps)', kb(dirSize(appDist)), kb(dirSize(baseDist)), ''],
    ]);
    console.log('\nchunks:');
    for (const c of chunks) console.log(`  ${kb(c.gzipBytes).padStart(9)}  ${c.name}`);
    printWaterfall('start-up with a stored session', storedSession);
    printWaterfall('baseline', baselineStart);

    if (!WRITE) {
      console.log(
        '\nnothing written: `npm run bench -- --write` writes bench/results.json and the breakdown',
      );
      return;
    }
    // Goes first, so a README without its start marker ends the run before results.json is
    // replaced.
    await writeBreakdown(breakdown);
    const results = { date: new Date().toISOString(), runs: RUNS, app, baseline, ratios };
    writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nwritten to bench/results.json; the breakdown by package to bench/README.md');
  } finally {
    stop(sim.child);
  }
}

// Runs after the `finally` in `main`, so the simulator has been told to stop before the process
// exits with 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

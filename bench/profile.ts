// The modules each start runs, from the browser's coverage of one cold start per scenario and the
// modules it evaluated before it was ready.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { modulesRunAtStart, type FunctionRange } from '../scripts/startProfile';
import { openUntilReady, type Scenario } from './coldStart';

/**
 * Installed before the page's first script: keeps when each module was first evaluated, by id, from
 * a wrapper around every factory the bundle's `__d` defines. A text, as the ready watcher is.
 */
const RECORD_EVALUATIONS = `(() => {
  const firstAt = (window.__benchEvaluatedAt = {});
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = function (factory, id, ...rest) {
        const timed = function () {
          if (!(id in firstAt)) firstAt[id] = performance.now();
          return factory.apply(this, arguments);
        };
        return real.call(this, timed, id, ...rest);
      };
    },
  });
})()`;

interface ScriptCoverage {
  url: string;
  functions: { ranges: FunctionRange[] }[];
}

/** The sources of the modules that ran at start in any of the scenarios (all of one export). */
export async function modulesOfStarts(scenarios: Scenario[]): Promise<string[]> {
  const dist = scenarios[0].dist;
  const server = await serveStatic(dist);
  const { origin } = new URL(server.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const found = new Set<string>();
  try {
    for (const scenario of scenarios) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        await scenario.prepare?.(page);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
        await page.addInitScript(RECORD_EVALUATIONS);
        const readyAt = await openUntilReady(page, server.url, scenario);
        const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
        const evaluated = new Set(
          await page.evaluate(
            (ready) =>
              Object.entries(
                (window as unknown as { __benchEvaluatedAt: Record<string, number> }).__benchEvaluatedAt,
              )
                .filter(([, at]) => at <= ready)
                .map(([id]) => Number(id)),
            readyAt,
          ),
        );
        // None at all means the wrapper never took (the bundle defines modules some other way), not
        // that nothing ran: every module would leave the list.
        if (evaluated.size === 0) throw new Error(`${scenario.name}: no module evaluations were recorded`);
        for (const script of result) {
          const url = new URL(script.url || 'about:blank');
          if (url.origin !== origin || !url.pathname.endsWith('.js')) continue;
          const { pathname } = url;
          const file = path.join(dist, pathname);
          const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
          const functions = script.functions.map((f) => f.ranges[0]);
          for (const source of modulesRunAtStart(readFileSync(file, 'utf8'), map, functions, evaluated))
            found.add(source);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [...found].sort();
}

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { startUntil, stop } from './support/processes';
import { serveStatic } from './support/staticServer';
import { appEnvFor, buildWeb, SIM_API_KEY } from './support/webBuild';

export const TMP = path.join(__dirname, '.tmp');
export const ENV_FILE = path.join(TMP, 'env.json');

/** Starts the simulator and a production web export pointed at it, each on a free loopback port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  findChromium(); // fail first, and clearly, when there is no browser
  mkdirSync(TMP, { recursive: true });

  const sim = await startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', '0', '--mode', 'test'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { SIM_API_KEY, SIM_ACCESS_TTL: process.env.SIM_ACCESS_TTL ?? '900' } },
  );
  const simUrl = sim.match;
  try {
    const outDir = path.join(TMP, 'dist');
    await buildWeb(outDir, appEnvFor(simUrl));
    const web = await serveStatic(outDir);
    writeFileSync(ENV_FILE, JSON.stringify({ simUrl, appUrl: web.url }));
    process.env.E2E_APP_URL = web.url;
    process.env.E2E_SIM_URL = simUrl;
    return async () => {
      await web.close();
      stop(sim.child);
    };
  } catch (error) {
    stop(sim.child);
    throw error;
  }
}

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { startUntil, stop } from './support/processes';
import { serveStatic } from './support/staticServer';
import { appEnvFor, buildWeb, SIM_API_KEY } from './support/webBuild';

/** Starts the simulator and a production web export pointed at it, each on a free loopback port. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  findChromium(); // fail first, and clearly, when there is no browser
  // A folder of this run's own, so runs side by side never share a build.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'tevra-e2e-'));

  const sim = await startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', '0', '--mode', 'test'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { SIM_API_KEY, SIM_ACCESS_TTL: process.env.SIM_ACCESS_TTL ?? '900' } },
  );
  const simUrl = sim.match;
  try {
    const outDir = path.join(tmp, 'dist');
    await buildWeb(outDir, appEnvFor(simUrl));
    const web = await serveStatic(outDir);
    const envFile = path.join(tmp, 'env.json');
    writeFileSync(envFile, JSON.stringify({ simUrl, appUrl: web.url, distDir: outDir }));
    // Workers start after this and inherit the variable.
    process.env.E2E_ENV_FILE = envFile;
    return async () => {
      await web.close();
      stop(sim.child);
      rmSync(tmp, { recursive: true, force: true });
    };
  } catch (error) {
    stop(sim.child);
    rmSync(tmp, { recursive: true, force: true });
    throw error;
  }
}

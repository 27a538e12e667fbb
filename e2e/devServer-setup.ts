/*
 * Prepares the run against the development build. The simulator starts first because the
 * development server's environment is built from the address it prints. Both addresses then go
 * into a file whose path is left in E2E_ENV_FILE, where the harness looks them up. The returned
 * function stops both processes and removes the folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { startDevServer } from './support/devServer';
import { startUntil, stop } from './support/processes';
import { appEnvFor, SIM_API_KEY } from './support/webBuild';

/** Starts the simulator and the development server (`expo start --web`) pointed at it, on free ports. */
export default async function devServerSetup(): Promise<() => Promise<void>> {
  findChromium();
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'tevra-dev-e2e-'));
  const sim = await startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', '0', '--mode', 'test'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { SIM_API_KEY } },
  );
  try {
    const web = await startDevServer(appEnvFor(sim.match));
    const envFile = path.join(tmp, 'env.json');
    writeFileSync(envFile, JSON.stringify({ simUrl: sim.match, appUrl: web.url, distDir: '' }));
    process.env.E2E_ENV_FILE = envFile;
    return async () => {
      stop(web.child);
      stop(sim.child);
      rmSync(tmp, { recursive: true, force: true });
    };
  } catch (error) {
    // A setup that throws returns no teardown function, so the simulator and the folder are
    // cleared here before the error is passed on.
    stop(sim.child);
    rmSync(tmp, { recursive: true, force: true });
    throw error;
  }
}

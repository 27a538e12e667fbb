// `npm run serve:web`: the production web export, built for the simulator and served beside it.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startUntil, stop } from '../e2e/support/processes';
import { serveStatic } from '../e2e/support/staticServer';
import { appEnvFor, buildWeb, SIM_API_KEY } from '../e2e/support/webBuild';

const SIM_PORT = process.env.SIM_PORT ?? '4010';
const WEB_PORT = Number(process.env.WEB_PORT ?? '8082');

async function main(): Promise<void> {
  const sim = await startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', SIM_PORT, '--mode', 'dev'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    { env: { SIM_API_KEY }, echo: true },
  );
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tevra-export-'));
  const cleanUp = () => {
    stop(sim.child);
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    console.log('Building the production web export (about 15 s) ...');
    // Test hooks stay off: this is the build a subscriber would get.
    await buildWeb(outDir, appEnvFor(sim.match, { EXPO_PUBLIC_TEST_HOOKS: 'false' }));
    const web = await serveStatic(outDir, WEB_PORT);
    console.log(`\n  Simulator: ${sim.match}\n  App:       ${web.url}  (open this in a browser)\n`);
  } catch (error) {
    cleanUp();
    throw error;
  }
  const shutdown = () => {
    cleanUp();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  sim.child.once('exit', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// `npm run serve:web`: the production web export, built for the simulator and served beside it.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { stop } from '../e2e/support/processes';
import { serveStatic } from '../e2e/support/staticServer';
import { appEnvFor, buildWeb } from '../e2e/support/webBuild';
import { endTogether, run, startDevSimulator } from './devSimulator';

const WEB_PORT = Number(process.env.WEB_PORT ?? '8082');

async function main(): Promise<void> {
  const sim = await startDevSimulator();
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
  endTogether(cleanUp, sim.child);
}

run(main);

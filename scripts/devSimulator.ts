// What `npm start` and `npm run serve:web` share: the simulator on its port, and one way to end.
import type { ChildProcess } from 'node:child_process';

import { startUntil } from '../e2e/support/processes';
import { SIM_API_KEY } from '../e2e/support/webBuild';

export const SIM_PORT = process.env.SIM_PORT ?? '4010';

/** The simulator in dev mode on `SIM_PORT`; resolves with its address once it listens. */
export function startDevSimulator() {
  return startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', SIM_PORT, '--mode', 'dev'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    // Echoed once: the start-up watcher keeps passing every later line on.
    { env: { SIM_API_KEY }, echo: true },
  );
}

/** Ctrl-C, SIGTERM or the end of any of these processes cleans up and ends the command. */
export function endTogether(cleanUp: () => void, ...children: ChildProcess[]): void {
  const shutdown = () => {
    cleanUp();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  for (const child of children) child.once('exit', shutdown);
}

/** Runs a script's main, printing a failure in one line. */
export function run(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

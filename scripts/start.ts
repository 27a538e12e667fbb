// `npm start`: the simulator and the web app pointed at it, in one command.
import { spawn } from 'node:child_process';

import { startUntil, stop } from '../e2e/support/processes';
import { appEnvFor, SIM_API_KEY } from '../e2e/support/webBuild';

const SIM_PORT = process.env.SIM_PORT ?? '4010';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

async function main(): Promise<void> {
  const sim = await startUntil(
    'npx',
    ['tsx', 'simulator/main.ts', '--port', SIM_PORT, '--mode', 'dev'],
    /simulator listening on (http:\/\/127\.0\.0\.1:\d+)/,
    // Echoed once: the start-up watcher keeps passing every later line on.
    { env: { SIM_API_KEY }, echo: true },
  );

  const web = spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...appEnvFor(sim.match) },
    stdio: 'inherit',
    detached: true,
  });
  console.log(
    `\n  Simulator: ${sim.match}\n  App:       http://localhost:${WEB_PORT}  (open this in a browser)\n`,
  );

  const shutdown = () => {
    stop(sim.child);
    stop(web);
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  web.once('exit', shutdown);
  sim.child.once('exit', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

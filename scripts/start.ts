// `npm start`: the simulator and the web app pointed at it, in one command.
import { spawn } from 'node:child_process';

import { stop } from '../e2e/support/processes';
import { appEnvFor } from '../e2e/support/webBuild';
import { endTogether, run, startDevSimulator } from './devSimulator';

const WEB_PORT = process.env.WEB_PORT ?? '8081';

async function main(): Promise<void> {
  // The simulator has to be up first, since the app's environment below is built from its address.
  const sim = await startDevSimulator();

  // On POSIX, detached gives npx its own session, so Ctrl+C in the terminal does not reach it and
  // it has to be stopped explicitly.
  const web = spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...appEnvFor(sim.match) },
    stdio: 'inherit',
    detached: true,
  });
  console.log(
    `\n  Simulator: ${sim.match}\n  App:       http://localhost:${WEB_PORT}  (open this in a browser)\n`,
  );

  endTogether(
    () => {
      stop(sim.child);
      stop(web);
    },
    web,
    sim.child,
  );
}

run(main);

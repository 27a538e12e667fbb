/*
 * Starts the simulator from the command line. Each setting comes from its flag if it has one, then
 * from the environment, then from a default, and a bad value ends the process before the server
 * starts.
 */
import { parseArgs } from 'node:util';
import { MODES, type Mode } from './context';
import { DEFAULTS, startSimulator } from './server';

function fail(message: string): never {
  console.error(`[sim] ${message}`);
  process.exit(2);
}

/**
 * Absent or empty text gives the fallback. "300" gives 300, while "-1", "2.5" and "abc" end the
 * process.
 */
function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) fail(`${name} must be a whole number, got "${text}"`);
  return value;
}

const { values } = parseArgs({
  options: { port: { type: 'string' }, seed: { type: 'string' }, mode: { type: 'string' } },
});
const env = process.env;
/**
 * An empty SIM_MODE counts as given, so it fails the check below instead of falling back.
 */
const mode = values.mode ?? env.SIM_MODE ?? DEFAULTS.mode;
if (!MODES.includes(mode as Mode)) fail(`mode must be one of ${MODES.join(', ')}, got "${mode}"`);

startSimulator({
  port: wholeNumber('port', values.port ?? env.SIM_PORT, 4010),
  mode: mode as Mode,
  seed: values.seed ?? env.SIM_SEED ?? DEFAULTS.seed,
  accessTtlSeconds: wholeNumber('SIM_ACCESS_TTL', env.SIM_ACCESS_TTL, DEFAULTS.accessTtlSeconds),
  refreshTtlSeconds: wholeNumber('SIM_REFRESH_TTL', env.SIM_REFRESH_TTL, DEFAULTS.refreshTtlSeconds),
  otpTtlSeconds: wholeNumber('SIM_OTP_TTL', env.SIM_OTP_TTL, DEFAULTS.otpTtlSeconds),
  apiKey: env.SIM_API_KEY || DEFAULTS.apiKey,
})
  .then((sim) => {
    // scripts/start.ts waits for this exact wording and takes the URL from it.
    console.log(`simulator listening on ${sim.url}`);
    // The process exits only after close has finished.
    const stop = () => void sim.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => fail(`could not start: ${String(error)}`));

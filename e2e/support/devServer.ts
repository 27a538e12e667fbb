import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';

/** A loopback port that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<string | null> {
  try {
    const res = await fetch(url);
    return res.ok ? await res.text() : null;
  } catch {
    return null;
  }
}

/**
 * `expo start --web` (what `npm start` serves) with the given settings, once it serves the app and its
 * first bundle is built, so a test's first page load does not wait for the bundler.
 */
export async function startDevServer(
  env: Record<string, string>,
  timeoutMs = 180000,
): Promise<{ child: ChildProcess; url: string }> {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    const page = await answers(url);
    const script = page && /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
    if (script && (await answers(new URL(script, url).href)) !== null) return { child, url };
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  try {
    process.kill(-(child.pid ?? 0), 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
  throw new Error(`the development server did not serve the app in time:\n${output.slice(-3000)}`);
}

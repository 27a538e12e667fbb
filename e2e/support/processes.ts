import { spawn, type ChildProcess } from 'node:child_process';

type Env = Record<string, string | undefined>;

export interface Started {
  child: ChildProcess;
  /** The first capture group of `ready` in the child's output. */
  match: string;
}

/** Starts a child and resolves once a line of its output matches `ready`. */
export function startUntil(
  command: string,
  args: string[],
  ready: RegExp,
  options: { env?: Env; cwd?: string; timeoutMs?: number; echo?: boolean } = {},
): Promise<Started> {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop(child);
      reject(new Error(`${command} did not become ready in time:\n${output.slice(-2000)}`));
    }, options.timeoutMs ?? 60000);
    const onData = (chunk: Buffer) => {
      const text = chunk.toString();
      output += text;
      if (options.echo) process.stdout.write(text);
      const found = ready.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve({ child, match: found[1] ?? found[0] });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} exited with ${code} before it was ready:\n${output.slice(-2000)}`));
    });
  });
}

/** Runs a command to its end; rejects with its output on a non-zero exit. */
export function run(command: string, args: string[], env: Env = {}, cwd?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** Ends a child started by `startUntil` together with its own children. */
export function stop(child: ChildProcess): void {
  if (child.exitCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

/**
 * Starts the stand-in as its own process (its identity library loads only as
 * an ES module) and waits, bounded, for the address it prints. It runs in
 * Node itself with the TypeScript loader, not under the tsx command: that
 * command stands between the signal and the process and, when its relay is
 * not confirmed in time, kills it at once, before it can stop what it started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface StandInProcess {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..');
const READY = /stand-in listening on (http:\/\/127\.0\.0\.1:\d+)/;

export function startStandInProcess(
  env: Record<string, string> = {},
  timeoutMs = 30_000,
): Promise<StandInProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, KST_STANDIN_PORT: '0', KST_STANDIN_QUIET: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the stand-in did not start within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve({ url: match[1], child, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in stopped (${code}):\n${output}`));
    });
  });
}

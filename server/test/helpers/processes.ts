import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const SERVER_DIR = join(import.meta.dirname, '..', '..');

export interface FixtureProcess {
  origin: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/**
 * A server process on the fixture catalogue and the given data folder, once it listens. `env` adds
 * settings: DATABASE_URL, FIXTURE_AVAILABILITY_LIMIT (availability checks a minute).
 */
export function startFixtureProcess(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<FixtureProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'test/helpers/fixtureProcess.ts'], {
    cwd: SERVER_DIR,
    env: { ...process.env, ...env, DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start within 30 s:\n${output}`)), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /listening (\d+)/.exec(output)?.[1];
      if (port === undefined) return;
      clearTimeout(timer);
      resolve({
        origin: `http://127.0.0.1:${port}`,
        child,
        stop: async () => {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}:\n${output}`));
    });
  });
}

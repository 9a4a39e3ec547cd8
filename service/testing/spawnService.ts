// Starts the development service as its own process on a free loopback port, the way the
// integration and browser tests talk to it.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface SpawnedService {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..');

export function spawnService(extraArgs: string[] = []): Promise<SpawnedService> {
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(ROOT, 'service', 'main.ts'),
      '--port',
      '0',
      '--quiet',
      '--testing',
      ...extraArgs,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], cwd: ROOT },
  );
  return new Promise((resolve, reject) => {
    let buffered = '';
    const onData = (chunk: Buffer) => {
      buffered += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(buffered);
      if (match) {
        child.stdout?.off('data', onData);
        child.stdout?.resume();
        resolve({
          url: match[1],
          process: child,
          stop: () =>
            new Promise<void>(done => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout?.on('data', onData);
    child.once('exit', code => reject(new Error(`development service exited early (${code})`)));
  });
}

// Starts the development service as its own process on a free loopback port, the way the
// integration and browser tests talk to it. The service ends with the process that started it,
// also when that one is killed before it could stop the service.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface SpawnedService {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..');
// tsx as a loader of the process itself, rather than its command line, which would start a
// second process to run it.
const TSX_LOADER = pathToFileURL(join(ROOT, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;

/**
 * Runs a TypeScript entry of this repository as a process that prints "listening on <url>"
 * once it takes requests, and stops when its stdin ends. Its stdin stays open for as long as
 * this process lives.
 */
export function spawnListening(entry: string, args: string[]): Promise<SpawnedService> {
  const child = spawn(process.execPath, ['--import', TSX_LOADER, join(ROOT, entry), ...args], {
    stdio: ['pipe', 'pipe', 'inherit'],
    cwd: ROOT,
  });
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
              if (child.exitCode !== null || child.signalCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout?.on('data', onData);
    child.once('exit', code => reject(new Error(`${entry} exited early (${code})`)));
  });
}

export function spawnService(extraArgs: string[] = []): Promise<SpawnedService> {
  return spawnListening(join('service', 'main.ts'), [
    '--port',
    '0',
    '--quiet',
    '--testing',
    '--until-stdin-ends',
    ...extraArgs,
  ]);
}

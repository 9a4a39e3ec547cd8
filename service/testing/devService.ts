// For tests: the address of this Jest worker's own development service (see servicePool.ts),
// or of the one DEV_SERVICE_URL names, and the reset of the worker's service to the sample
// data, which the Jest setup calls before each test file.
import { execFileSync } from 'node:child_process';
import { request } from 'node:http';

// Asks the pool for a worker's service and prints its address; the pool answers once the
// service listens.
const ASK_POOL = `
const http = require('node:http');
http.get(process.argv[1], response => {
  let body = '';
  response.setEncoding('utf8');
  response.on('data', chunk => (body += chunk));
  response.on('end', () => {
    (response.statusCode === 200 ? process.stdout : process.stderr).write(body);
    if (response.statusCode !== 200) process.exitCode = 1;
  });
}).on('error', error => {
  process.stderr.write(String(error));
  process.exitCode = 1;
});
`;

let workerServiceUrl: string | undefined;

function askPool(): string {
  const pool = process.env.DEV_SERVICE_POOL;
  const worker = process.env.JEST_WORKER_ID;
  if (!pool || !worker) {
    throw new Error(
      'No development service: Jest starts one for each worker (DEV_SERVICE_POOL is unset), ' +
        'or DEV_SERVICE_URL names one',
    );
  }
  const question = `${pool}/worker/${worker}`;
  // A synchronous question, so that the address can be taken anywhere, at a file's top too.
  try {
    return execFileSync(process.execPath, ['-e', ASK_POOL, question], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 60_000,
    }).trim();
  } catch (error) {
    const reason = (error as { stderr?: string }).stderr || String(error);
    throw new Error(`Jest worker ${worker} got no development service: ${reason}`);
  }
}

export function devServiceUrl(): string {
  const named = process.env.DEV_SERVICE_URL;
  if (named) return named;
  workerServiceUrl ??= askPool();
  return workerServiceUrl;
}

/**
 * Brings this worker's service back to the sample data as at start, so that a test file never
 * meets what the files before it on the worker changed. A worker whose service has not started
 * yet has nothing to reset; a service that DEV_SERVICE_URL names is not the pool's and is left
 * as it is.
 */
export function resetWorkerService(): Promise<void> {
  const pool = process.env.DEV_SERVICE_POOL;
  const worker = process.env.JEST_WORKER_ID;
  if (process.env.DEV_SERVICE_URL || !pool || !worker) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const asked = request(
      `${pool}/worker/${worker}/reset`,
      { method: 'POST', agent: false },
      res => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', chunk => (body += chunk));
        res.on('end', () =>
          res.statusCode === 200
            ? resolve()
            : reject(new Error(`Jest worker ${worker} could not reset its service: ${body}`)),
        );
      },
    );
    asked.on('error', reject);
    asked.end();
  });
}

/** The development account's token, as documented in the README. */
export const DEV_ACCESS_TOKEN = 'dev-token-0001';

// For tests: the address of this Jest worker's own development service (see servicePool.ts),
// with the sample data as at start for each test file, or of the one DEV_SERVICE_URL names.
import { execFileSync } from 'node:child_process';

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
  // The asking file: the pool gives each file of the worker the service's data afresh.
  const file = (globalThis as { expect?: jest.Expect }).expect?.getState().testPath ?? '';
  const question = `${pool}/worker/${worker}?file=${encodeURIComponent(file)}`;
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

/** The development account's token, as documented in the README. */
export const DEV_ACCESS_TOKEN = 'dev-token-0001';

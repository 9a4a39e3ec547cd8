// The development services of one Jest run: a service of its own for each worker, started the
// first time that worker asks for it. Jest's own process holds the pool (global setup), so the
// services end with the run; a worker finds its own through `devServiceUrl()`.
//
// A worker runs its test files one after another, and each file asks once: when the asking
// file is another than the last, the service's data is reset first, so every file starts from
// the sample data whatever ran before it on that worker.
import { createServer, request, type Server } from 'node:http';
import { spawnService, type SpawnedService } from './spawnService';

export interface ServicePool {
  /** Where a worker asks: `GET <url>/worker/<JEST_WORKER_ID>?file=<test path>` answers its address. */
  url: string;
  close(): Promise<void>;
}

interface WorkerService {
  service: Promise<SpawnedService>;
  lastFile?: string;
}

/** Resets the service's data; a connection of its own, closed after the answer. */
function reset(serviceUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const asked = request(`${serviceUrl}/testing/reset`, { method: 'POST', agent: false }, res => {
      res.resume();
      res.on('end', () =>
        res.statusCode === 200 ? resolve() : reject(new Error(`reset: ${res.statusCode}`)),
      );
    });
    asked.on('error', reject);
    asked.end();
  });
}

export async function startServicePool(): Promise<ServicePool> {
  const workers = new Map<string, WorkerService>();

  async function serviceFor(worker: string, file: string): Promise<string> {
    let entry = workers.get(worker);
    if (!entry) {
      entry = { service: spawnService(), lastFile: file };
      workers.set(worker, entry);
    }
    const { url } = await entry.service;
    if (entry.lastFile !== file) {
      entry.lastFile = file;
      await reset(url);
    }
    return url;
  }

  const server: Server = createServer((req, res) => {
    const asked = new URL(req.url ?? '/', 'http://pool');
    const worker = /^\/worker\/(\d+)$/.exec(asked.pathname)?.[1];
    if (req.method !== 'GET' || !worker) {
      res.writeHead(404).end();
      return;
    }
    serviceFor(worker, asked.searchParams.get('file') ?? '').then(
      url => res.writeHead(200, { 'Content-Type': 'text/plain' }).end(url),
      (error: unknown) => res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error)),
    );
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The service pool has no port');

  return {
    url: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
      const started = await Promise.allSettled([...workers.values()].map(w => w.service));
      await Promise.all(
        started.map(outcome => (outcome.status === 'fulfilled' ? outcome.value.stop() : null)),
      );
    },
  };
}

// The development services of one Jest run: a service of its own for each worker, started the
// first time that worker asks for it. Jest's own process holds the pool (global setup), so the
// services end with the run; a worker finds its own through `devServiceUrl()`.
//
// A worker runs its test files one after another: the Jest setup asks for the worker's data to
// be reset before each file (`resetWorkerService()`), so every file starts from the sample data
// whatever ran before it on that worker. Asking for the address changes nothing.
import { createServer, request, type Server } from 'node:http';
import { spawnService, type SpawnedService } from './spawnService';

export interface ServicePool {
  /**
   * Where a worker asks: `GET <url>/worker/<JEST_WORKER_ID>` answers its service's address, and
   * `POST <url>/worker/<JEST_WORKER_ID>/reset` brings that service's data back to the sample
   * data (a worker whose service has not started has nothing to reset).
   */
  url: string;
  close(): Promise<void>;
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
  const workers = new Map<string, Promise<SpawnedService>>();

  async function serviceFor(worker: string): Promise<string> {
    let service = workers.get(worker);
    if (!service) {
      service = spawnService();
      workers.set(worker, service);
    }
    return (await service).url;
  }

  async function resetFor(worker: string): Promise<string> {
    const service = workers.get(worker);
    if (service) await reset((await service).url);
    return '';
  }

  const server: Server = createServer((req, res) => {
    const asked = new URL(req.url ?? '/', 'http://pool');
    const [, worker, action] = /^\/worker\/(\d+)(\/reset)?$/.exec(asked.pathname) ?? [];
    const answer =
      worker && req.method === (action ? 'POST' : 'GET')
        ? (action ? resetFor : serviceFor)(worker)
        : null;
    if (!answer) {
      res.writeHead(404).end();
      return;
    }
    answer.then(
      text => res.writeHead(200, { 'Content-Type': 'text/plain' }).end(text),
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
      const started = await Promise.allSettled(workers.values());
      await Promise.all(
        started.map(outcome => (outcome.status === 'fulfilled' ? outcome.value.stop() : null)),
      );
    },
  };
}

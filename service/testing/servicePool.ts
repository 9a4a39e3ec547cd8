// The development services of one Jest run: a service of its own for each worker, started the
// first time that worker asks for it. Jest's own process holds the pool (global setup), so the
// services end with the run; a worker finds its own through `devServiceUrl()`.
import { createServer, type Server } from 'node:http';
import { spawnService, type SpawnedService } from './spawnService';

export interface ServicePool {
  /** Where a worker asks for its service: `GET <url>/worker/<JEST_WORKER_ID>` answers its address. */
  url: string;
  close(): Promise<void>;
}

export async function startServicePool(): Promise<ServicePool> {
  const services = new Map<string, Promise<SpawnedService>>();
  const serviceOf = (worker: string) => {
    let service = services.get(worker);
    if (!service) {
      service = spawnService();
      services.set(worker, service);
    }
    return service;
  };

  const server: Server = createServer((req, res) => {
    const worker = /^\/worker\/(\d+)$/.exec(req.url ?? '')?.[1];
    if (req.method !== 'GET' || !worker) {
      res.writeHead(404).end();
      return;
    }
    serviceOf(worker).then(
      service => res.writeHead(200, { 'Content-Type': 'text/plain' }).end(service.url),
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
      const started = await Promise.allSettled(services.values());
      await Promise.all(
        started.map(outcome => (outcome.status === 'fulfilled' ? outcome.value.stop() : null)),
      );
    },
  };
}

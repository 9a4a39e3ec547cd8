// Jest global setup: the pool that gives each worker a development service of its own
// (integration tests find theirs through `devServiceUrl()`), and the build settings Jest
// stands in for.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { spawnListening, type SpawnedService } from './spawnService';

declare global {
  var __DEV_SERVICE_POOL__: SpawnedService | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (!process.env.SONAVERA_BUILD_COMMIT) {
    try {
      process.env.SONAVERA_BUILD_COMMIT = execSync('git rev-parse HEAD', {
        stdio: ['ignore', 'pipe', 'ignore'],
      })
        .toString()
        .trim();
    } catch {
      process.env.SONAVERA_BUILD_COMMIT = '0'.repeat(40);
    }
  }
  const pool = await spawnListening(join('service', 'testing', 'servicePoolMain.ts'), []);
  globalThis.__DEV_SERVICE_POOL__ = pool;
  process.env.DEV_SERVICE_POOL = pool.url;
}

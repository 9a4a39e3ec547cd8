// Jest global setup: one development service process for the whole run (integration tests
// read its address from DEV_SERVICE_URL), and the build settings Jest stands in for.
import { execSync } from 'node:child_process';
import { spawnService, type SpawnedService } from './spawnService';

declare global {
  var __DEV_SERVICE__: SpawnedService | undefined;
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
  const service = await spawnService();
  globalThis.__DEV_SERVICE__ = service;
  process.env.DEV_SERVICE_URL = service.url;
}

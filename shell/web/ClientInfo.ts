/// <reference lib="dom" />
// The web host's device facts: the browser's estimate of the storage this origin may use and
// uses. The page cannot see the rest of the device, so what the origin uses counts for both.
import type { ClientInfoModule, UsageInfo } from '../contracts/ClientInfo';

export const webClientInfo = {
  async getUsageInfo(): Promise<UsageInfo> {
    const estimate = (await navigator.storage?.estimate?.()) ?? {};
    const used = estimate.usage ?? 0;
    return { total: estimate.quota ?? 0, used, sonavera: used };
  },
} satisfies ClientInfoModule;

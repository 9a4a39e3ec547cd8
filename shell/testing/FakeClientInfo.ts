import type { ClientInfoModule, UsageInfo } from '../contracts/ClientInfo';

/**
 * In-memory device facts: `usage` is what the next reading answers; `fail` makes readings
 * reject; `readings` counts them.
 */
export class FakeClientInfo implements ClientInfoModule {
  usage: UsageInfo = { total: 0, used: 0, sonavera: 0 };
  failure: Error | null = null;
  readings = 0;

  async getUsageInfo(): Promise<UsageInfo> {
    this.readings += 1;
    if (this.failure) throw this.failure;
    return { ...this.usage };
  }

  reset(): void {
    this.usage = { total: 0, used: 0, sonavera: 0 };
    this.failure = null;
    this.readings = 0;
  }
}

/*
 * Gives tests a fixed push instance id, or a rejection for as long as an error is set; reset
 * restores the id and clears the error.
 */
import type { PushMessagingModule } from '../contracts/PushMessaging';

/** Answers `instanceId` (or rejects with `failInstanceId`). */
export class FakePushMessaging implements PushMessagingModule {
  instanceId = 'fake-instance-id-0001';
  failInstanceId: Error | null = null;

  async getInstanceId(): Promise<string> {
    if (this.failInstanceId) throw this.failInstanceId;
    return this.instanceId;
  }

  reset(): void {
    this.instanceId = 'fake-instance-id-0001';
    this.failInstanceId = null;
  }
}

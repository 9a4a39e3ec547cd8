/*
 * Stands in for the token store in tests: reads answer the field that writes replace, and each
 * write is also logged, null included.
 */
import type { AccessTokenModule } from '../contracts/AccessToken';

/** In-memory token store; `failGet` makes the next reads reject. */
export class FakeAccessToken implements AccessTokenModule {
  token: string | null = null;
  failGet: Error | null = null;
  readonly writes: (string | null)[] = [];

  async get(): Promise<string | null> {
    // The error stays set after a rejected read, so reads keep failing until it is cleared.
    if (this.failGet) throw this.failGet;
    return this.token;
  }

  async set(token: string | null): Promise<void> {
    this.writes.push(token);
    this.token = token;
  }

  reset(): void {
    this.token = null;
    this.failGet = null;
    this.writes.length = 0;
  }
}

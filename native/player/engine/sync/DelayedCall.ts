/**
 * A resettable one-shot timer: `schedule` cancels any pending run and starts a new one, so at
 * most one run is ever pending.
 */
export class DelayedCall {
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly callback: () => void,
    private readonly interval: number = 200,
  ) {}

  schedule(): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = null;
      this.callback();
    }, this.interval);
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}

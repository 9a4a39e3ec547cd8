import type { CrashLogModule } from '../contracts/CrashLog';

/** Keeps every line in `lines`. */
export class FakeCrashLog implements CrashLogModule {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }

  reset(): void {
    this.lines.length = 0;
  }
}

import type { CrashLogModule } from '../contracts/CrashLog';

/** Keeps every line in `lines`, the attributes in `attributes` and the user's fields in `user`. */
export class FakeCrashLog implements CrashLogModule {
  readonly lines: string[] = [];
  readonly attributes: Record<string, string> = {};
  readonly user: { id?: string; name?: string; email?: string } = {};
  /** Every analytics event, with the parameters it was given (none: undefined). */
  readonly events: { name: string; params?: Record<string, string> }[] = [];
  /** Every call in order, as "method value". */
  readonly calls: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }

  setAttribute(key: string, value: string): void {
    this.calls.push(`setAttribute ${key}=${value}`);
    this.attributes[key] = value;
  }

  setUserIdentifier(id: string): void {
    this.calls.push(`setUserIdentifier ${id}`);
    this.user.id = id;
  }

  setUserName(name: string): void {
    this.calls.push(`setUserName ${name}`);
    this.user.name = name;
  }

  setUserEmail(email: string): void {
    this.calls.push(`setUserEmail ${email}`);
    this.user.email = email;
  }

  logEvent(name: string, params?: Record<string, string>): void {
    this.events.push(params === undefined ? { name } : { name, params });
  }

  reset(): void {
    this.lines.length = 0;
    this.events.length = 0;
    this.calls.length = 0;
    for (const key of Object.keys(this.attributes)) delete this.attributes[key];
    delete this.user.id;
    delete this.user.name;
    delete this.user.email;
  }
}

// In-memory answers of the server by operation name and variables. No size limit and no
// expiry: the cache lives as long as its environment, and any mutation empties it.

type Variables = Record<string, unknown>;

/**
 * The operation name followed by the JSON text of the variables with their top-level keys
 * in ascending order, so that {b, a} and {a, b} share one entry. Nested objects keep their
 * own order.
 */
export function getCacheKey(name: string, variables: Variables = {}): string {
  const members: string[] = [];
  for (const key of Object.keys(variables).sort()) {
    const value = JSON.stringify(variables[key]);
    // JSON text leaves out members without a JSON value (undefined, functions).
    if (value !== undefined) members.push(`${JSON.stringify(key)}:${value}`);
  }
  return `${name}{${members.join(',')}}`;
}

export class ResponseCache {
  private readonly entries = new Map<string, unknown>();

  constructor(initialData?: Record<string, unknown>) {
    for (const key of Object.keys(initialData ?? {})) this.entries.set(key, initialData![key]);
  }

  getResponse(name: string, variables: Variables): unknown {
    return this.entries.get(getCacheKey(name, variables));
  }

  setResponse(name: string, variables: Variables, response: unknown): void {
    this.entries.set(getCacheKey(name, variables), response);
  }

  removeResponse(name: string, variables: Variables): void {
    this.entries.delete(getCacheKey(name, variables));
  }

  clear(): void {
    this.entries.clear();
  }
}

// In-memory answers of the server by operation name and variables. No expiry: the cache lives
// as long as its environment, and any mutation empties it. It holds a bounded number of
// answers, letting go of the one used longest ago first, so a long session of browsing does
// not keep every page it ever saw.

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

/** How many answers a cache holds at most. */
export const RESPONSE_CACHE_MAX_ENTRIES = 250;

export class ResponseCache {
  // A map keeps its keys in insertion order: the first key is the one used longest ago.
  private readonly entries = new Map<string, unknown>();

  constructor(
    initialData?: Record<string, unknown>,
    private readonly maxEntries: number = RESPONSE_CACHE_MAX_ENTRIES,
  ) {
    for (const key of Object.keys(initialData ?? {})) this.remember(key, initialData![key]);
  }

  getResponse(name: string, variables: Variables): unknown {
    const key = getCacheKey(name, variables);
    if (!this.entries.has(key)) return undefined;
    const response = this.entries.get(key);
    this.remember(key, response);
    return response;
  }

  setResponse(name: string, variables: Variables, response: unknown): void {
    this.remember(getCacheKey(name, variables), response);
  }

  private remember(key: string, response: unknown): void {
    this.entries.delete(key);
    this.entries.set(key, response);
    while (this.entries.size > this.maxEntries) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
  }

  removeResponse(name: string, variables: Variables): void {
    this.entries.delete(getCacheKey(name, variables));
  }

  clear(): void {
    this.entries.clear();
  }

  /** A cache of the same bound that holds nothing, for an environment that starts afresh. */
  emptyCopy(): ResponseCache {
    return new ResponseCache(undefined, this.maxEntries);
  }
}

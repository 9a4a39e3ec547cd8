/** A plain record: not null and not an array. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges b into a copy of a: records merge key by key, anything else in b (arrays included)
 * replaces what a had. Neither input is changed.
 */
export function deepMerge<A extends object, B extends object>(a: A, b: B): A & B {
  const result: Record<string, unknown> = { ...(a as Record<string, unknown>) };
  if (isObject(a) && isObject(b)) {
    for (const key of Object.keys(b)) {
      const value = b[key];
      result[key] =
        isObject(value) && Object.prototype.hasOwnProperty.call(a, key)
          ? deepMerge(a[key] as object, value)
          : value;
    }
  }
  return result as A & B;
}

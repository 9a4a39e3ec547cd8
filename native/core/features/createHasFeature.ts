/** A test of whether `key` is among the active feature keys. */
export function createHasFeature(activeFeatures: readonly string[]): (key: string) => boolean {
  return key => activeFeatures.includes(key);
}

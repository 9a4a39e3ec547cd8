/**
 * Stops the pool process kept on `globalThis`, if any, and awaits its exit.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__DEV_SERVICE_POOL__?.stop();
}

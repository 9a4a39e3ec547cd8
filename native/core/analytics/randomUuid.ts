/** A random UUID (version 4) from the platform's cryptographic generator. */
export function randomUuid(): string {
  const platformCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (!platformCrypto?.randomUUID) {
    throw new Error('This platform has no cryptographic UUID generator');
  }
  return platformCrypto.randomUUID();
}

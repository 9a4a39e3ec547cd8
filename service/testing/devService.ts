// For tests: the address of the development service that Jest's global setup started.
export function devServiceUrl(): string {
  const url = process.env.DEV_SERVICE_URL;
  if (!url) throw new Error('The development service is not running (DEV_SERVICE_URL is unset)');
  return url;
}

/** The development account's token, as documented in the README. */
export const DEV_ACCESS_TOKEN = 'dev-token-0001';

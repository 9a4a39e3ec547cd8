// Deployment settings are fixed when the client is built: the web bundler inlines every
// SONAVERA_* variable of the build environment as __SONAVERA_SETTINGS__; under Jest they are
// read from the process environment.
declare const __SONAVERA_SETTINGS__: Record<string, string | undefined> | undefined;

const source: Record<string, string | undefined> =
  typeof __SONAVERA_SETTINGS__ !== 'undefined' ? __SONAVERA_SETTINGS__ : process.env;

/** The build setting `name`, or `fallback` (the development value) when the build gave none. */
export function buildSetting(name: string, fallback: string): string {
  const value = source[name];
  return value === undefined || value === '' ? fallback : value;
}

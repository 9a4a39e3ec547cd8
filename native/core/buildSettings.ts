// Deployment settings are fixed when the client is built: the web bundler inlines every
// SONAVERA_* variable of the build environment as __SONAVERA_SETTINGS__; under Jest they are
// read from the process environment. A host may name some of them at run time (the web host
// names the service it serves); those stand in for the development values only.
import type { HostSettingsGlobal } from '../../shell/contracts/HostSettings';

declare const __SONAVERA_SETTINGS__: Record<string, string | undefined> | undefined;

const source: Record<string, string | undefined> =
  typeof __SONAVERA_SETTINGS__ !== 'undefined' ? __SONAVERA_SETTINGS__ : process.env;

function given(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * The build setting `name`; without one, the host's value for it; without that, `fallback`
 * (the development value).
 */
export function buildSetting(name: string, fallback: string): string {
  const built = source[name];
  if (given(built)) return built;
  const handed = (globalThis as HostSettingsGlobal).sonaveraHostSettings as
    Record<string, string | undefined> | undefined;
  const fromHost = handed?.[name];
  return given(fromHost) ? fromHost : fallback;
}

/// <reference lib="dom" />
// The start-up properties of "RootPage" come from the page's settings, served by the web
// host as /settings.json, with the deployment settings the host names at run time.
import type { HostSettings, HostSettingsGlobal } from '../contracts/HostSettings';

export interface StartupProperties {
  base_url: string;
  headers: Record<string, string>;
  remote_control?: string;
}

/** What /settings.json holds. */
export interface PageSettings extends StartupProperties {
  host_settings?: HostSettings;
}

declare global {
  interface Window {
    /** The page's own request for /settings.json, sent before any script loaded; null when
     * it failed. */
    sonaveraSettings?: Promise<PageSettings | null>;
  }
}

async function fetchSettings(): Promise<PageSettings> {
  const response = await fetch('/settings.json', { cache: 'no-store' });
  return (await response.json()) as PageSettings;
}

/**
 * The start-up properties of the app. The host's deployment settings are put in place on the
 * way, so this must finish before the client's code is loaded: its configuration reads them
 * once, as it loads.
 */
export async function loadStartupProperties(): Promise<StartupProperties> {
  // A failed early request is asked again, and then fails as it should.
  const { host_settings: hostSettings, ...settings } =
    (await window.sonaveraSettings) ?? (await fetchSettings());
  (globalThis as HostSettingsGlobal).sonaveraHostSettings = hostSettings ?? {};
  const remote = new URLSearchParams(window.location.search).get('remote_control');
  return remote ? { ...settings, remote_control: remote } : settings;
}

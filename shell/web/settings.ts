/// <reference lib="dom" />
// The start-up properties of "RootPage" come from the page's settings, served by the web
// host as /settings.json.
export interface StartupProperties {
  base_url: string;
  headers: Record<string, string>;
  remote_control?: string;
}

declare global {
  interface Window {
    /** The page's own request for /settings.json, sent before any script loaded; null when
     * it failed. */
    sonaveraSettings?: Promise<StartupProperties | null>;
  }
}

async function fetchSettings(): Promise<StartupProperties> {
  const response = await fetch('/settings.json', { cache: 'no-store' });
  return (await response.json()) as StartupProperties;
}

export async function loadStartupProperties(): Promise<StartupProperties> {
  // A failed early request is asked again, and then fails as it should.
  const settings = (await window.sonaveraSettings) ?? (await fetchSettings());
  const remote = new URLSearchParams(window.location.search).get('remote_control');
  return remote ? { ...settings, remote_control: remote } : settings;
}

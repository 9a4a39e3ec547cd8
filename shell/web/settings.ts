/// <reference lib="dom" />
// The start-up properties of "RootPage" come from the page's settings, served by the web
// host as /settings.json.
export interface StartupProperties {
  base_url: string;
  headers: Record<string, string>;
  remote_control?: string;
}

export async function loadStartupProperties(): Promise<StartupProperties> {
  const response = await fetch('/settings.json', { cache: 'no-store' });
  const settings = (await response.json()) as StartupProperties;
  const remote = new URLSearchParams(window.location.search).get('remote_control');
  return remote ? { ...settings, remote_control: remote } : settings;
}

import type { HostSettingsGlobal } from '../../../shell/contracts/HostSettings';
import { buildSetting } from '../buildSettings';

const NAME = 'SONAVERA_WEB_ORIGIN';
const host = globalThis as HostSettingsGlobal;

afterEach(() => {
  delete process.env[NAME];
  delete host.sonaveraHostSettings;
});

// The web host names the service it serves at run time; a build that named an origin itself
// keeps it, and without either the development value holds.
test.each<[string, string | undefined, string | undefined, string]>([
  ['the host’s origin in place of the development value', undefined, 'http://h:1', 'http://h:1'],
  ['the build’s own origin over the host’s', 'https://built', 'http://h:1', 'https://built'],
  ['an empty build value as none', '', 'http://h:1', 'http://h:1'],
  ['the development value without either', undefined, '', 'http://dev'],
])('takes %s', (_what, built, handed, expected) => {
  if (built !== undefined) process.env[NAME] = built;
  if (handed !== undefined) host.sonaveraHostSettings = { [NAME]: handed };
  expect(buildSetting(NAME, 'http://dev')).toBe(expected);
});

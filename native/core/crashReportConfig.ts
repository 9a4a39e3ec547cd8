// Where crash reports go and under which release name; both are build settings.
import { buildInfo } from './buildInfo';
import { buildSetting } from './buildSettings';

export const crashReportConfig = Object.freeze({
  address: buildSetting(
    'SONAVERA_CRASH_REPORT_ADDRESS',
    'http://00000000000000000000000000000000@127.0.0.1:8377/1',
  ),
  release:
    buildSetting('SONAVERA_CRASH_REPORT_RELEASE_PREFIX', 'sonavera-native@') + buildInfo.commit,
});

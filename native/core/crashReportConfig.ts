// Where crash reports go and under which release name; both are build settings.
import { buildInfo } from './buildInfo';
import { buildSetting } from './buildSettings';
import { staticConfig } from './config/staticConfig';

export const crashReportConfig = Object.freeze({
  address: buildSetting(
    'SONAVERA_CRASH_REPORT_ADDRESS',
    // the development service's address, like every other address without a setting
    `http://00000000000000000000000000000000@${staticConfig.urls.baseDomain}/1`,
  ),
  release:
    buildSetting('SONAVERA_CRASH_REPORT_RELEASE_PREFIX', 'sonavera-native@') + buildInfo.commit,
});

// The build record. The commit id is filled in when the client is built (the web bundler takes
// it from git; see vite.config.mjs); the zero id only shows a build that had no git checkout.
import { buildSetting } from './buildSettings';

export const buildInfo = Object.freeze({
  commit: buildSetting('SONAVERA_BUILD_COMMIT', '0'.repeat(40)),
});

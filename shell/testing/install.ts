// Installs the in-memory fakes of the shell's modules where the client looks for them
// (NativeModules, under the same names the phone's shell uses). Tests import `shellFakes`
// to drive and inspect them; every fake is reset after each test.
import { NativeModules } from 'react-native';
import { ACCESS_TOKEN_MODULE } from '../contracts/AccessToken';
import { FakeAccessToken } from './FakeAccessToken';
import { CRASH_REPORTER_MODULE } from '../contracts/CrashReporter';
import { FakeCrashReporter } from './FakeCrashReporter';
import { CRASH_LOG_MODULE } from '../contracts/CrashLog';
import { OFFLINE_STORE_MODULE } from '../contracts/OfflineStore';
import { FakeCrashLog } from './FakeCrashLog';
import { FakeOfflineStore } from './FakeOfflineStore';
import { BRIDGE_MODULE } from '../contracts/Bridge';
import { FakeBridgeModule } from './FakeBridgeModule';
import { UPDATE_SERVICE_MODULE } from '../contracts/UpdateService';
import { FakeUpdateService } from './FakeUpdateService';
import { IMAGE_CACHE_MODULE } from '../contracts/ImageCache';
import { FakeImageCache } from './FakeImageCache';
import { FACEBOOK_LOGIN_MODULE } from '../contracts/FacebookLogin';
import { FakeFacebookLogin } from './FakeFacebookLogin';
import { IN_APP_BROWSER_MODULE } from '../contracts/InAppBrowser';
import { FakeInAppBrowser } from './FakeInAppBrowser';
import { WEB_VIEW_MODULE } from '../contracts/WebView';
import { FakeWebView } from './FakeWebView';
import { CAST_BUTTON_MODULE, GOOGLE_CAST_MODULE } from '../contracts/GoogleCast';
import { FakeCastButton, FakeGoogleCast } from './FakeGoogleCast';
import { AUDIO_PLAYER_MODULE } from '../contracts/AudioPlayer';
import { FakeAudioPlayer } from './FakeAudioPlayer';
import { CAROUSEL_MODULE } from '../contracts/Carousel';
import { FakeCarousel } from './FakeCarousel';
import { AIRPLAY_BUTTON_MODULE } from '../contracts/AirplayButton';
import { FakeAirplayButton } from './FakeAirplayButton';
import { CLIENT_INFO_MODULE } from '../contracts/ClientInfo';
import { FakeClientInfo } from './FakeClientInfo';
import { IMAGE_CROP_PICKER_MODULE } from '../contracts/ImageCropPicker';
import { FakeImageCropPicker } from './FakeImageCropPicker';
import { PUSH_MESSAGING_MODULE } from '../contracts/PushMessaging';
import { FakePushMessaging } from './FakePushMessaging';
import { GOOGLE_AD_VIEW_MODULE } from '../contracts/GoogleAdView';
import { FakeGoogleAdView } from './FakeGoogleAdView';

/**
 * The instances are made once, when this module is first loaded, and the same objects are handed
 * to tests and put into NativeModules. What a test sets on `shellFakes.audioPlayer` is therefore
 * what code calling the installed module meets. Putting a new object under a key here would leave
 * the old one in NativeModules until installShellFakes runs again. Every entry needs a `reset`
 * method, since resetShellFakes calls it on each value.
 */
export const shellFakes = {
  accessToken: new FakeAccessToken(),
  crashReporter: new FakeCrashReporter(),
  offlineStore: new FakeOfflineStore(),
  crashLog: new FakeCrashLog(),
  bridge: new FakeBridgeModule(),
  updateService: new FakeUpdateService(),
  imageCache: new FakeImageCache(),
  facebookLogin: new FakeFacebookLogin(),
  inAppBrowser: new FakeInAppBrowser(),
  webView: new FakeWebView(),
  googleCast: new FakeGoogleCast(),
  castButton: new FakeCastButton(),
  audioPlayer: new FakeAudioPlayer(),
  carousel: new FakeCarousel(),
  airplayButton: new FakeAirplayButton(),
  imageCropPicker: new FakeImageCropPicker(),
  pushMessaging: new FakePushMessaging(),
  googleAdView: new FakeGoogleAdView(),
  clientInfo: new FakeClientInfo(),
};

/**
 * The Record type takes its keys from `shellFakes`, so a fake added there without a name here, or
 * a name without a fake, fails to type-check. The values must differ from one another: with two
 * equal names, the later key in `shellFakes` would overwrite the earlier one when they are
 * installed.
 */
const MODULE_NAMES: Record<keyof typeof shellFakes, string> = {
  accessToken: ACCESS_TOKEN_MODULE,
  crashReporter: CRASH_REPORTER_MODULE,
  offlineStore: OFFLINE_STORE_MODULE,
  crashLog: CRASH_LOG_MODULE,
  bridge: BRIDGE_MODULE,
  updateService: UPDATE_SERVICE_MODULE,
  imageCache: IMAGE_CACHE_MODULE,
  facebookLogin: FACEBOOK_LOGIN_MODULE,
  inAppBrowser: IN_APP_BROWSER_MODULE,
  webView: WEB_VIEW_MODULE,
  googleCast: GOOGLE_CAST_MODULE,
  castButton: CAST_BUTTON_MODULE,
  audioPlayer: AUDIO_PLAYER_MODULE,
  carousel: CAROUSEL_MODULE,
  airplayButton: AIRPLAY_BUTTON_MODULE,
  imageCropPicker: IMAGE_CROP_PICKER_MODULE,
  pushMessaging: PUSH_MESSAGING_MODULE,
  googleAdView: GOOGLE_AD_VIEW_MODULE,
  clientInfo: CLIENT_INFO_MODULE,
};

/**
 * Assigns by reference under the contract's name, so `shellFakes.webView` ends up at
 * NativeModules[WEB_VIEW_MODULE]. Code that reads a module from NativeModules while it is being
 * imported sees the fake only if this has run before that import. Running it again puts the same
 * instances back and does not clear their state.
 */
export function installShellFakes(): void {
  for (const key of Object.keys(shellFakes) as (keyof typeof shellFakes)[]) {
    (NativeModules as Record<string, unknown>)[MODULE_NAMES[key]] = shellFakes[key];
  }
}

/**
 * Clears each fake in place instead of making new ones, so the references held by NativeModules
 * and by tests stay valid and nothing has to be installed again. The calls run one after another
 * and are not awaited; a reset that throws would leave the fakes after it as they were.
 */
export function resetShellFakes(): void {
  for (const fake of Object.values(shellFakes)) fake.reset();
}

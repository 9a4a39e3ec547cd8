// Puts the web host's implementations of the shell's modules where the client looks for them.
import { NativeModules } from 'react-native';
import { ACCESS_TOKEN_MODULE } from '../contracts/AccessToken';
import { webAccessToken } from './AccessToken';
import { CRASH_REPORTER_MODULE } from '../contracts/CrashReporter';
import { webCrashReporter } from './CrashReporter';
import { CRASH_LOG_MODULE } from '../contracts/CrashLog';
import { crashLogEvents, webCrashLog } from './CrashLog';
import { BRIDGE_MODULE } from '../contracts/Bridge';
import { webBridgeModule } from './Bridge';
import { UPDATE_SERVICE_MODULE } from '../contracts/UpdateService';
import { webUpdateService } from './UpdateService';
import { IN_APP_BROWSER_MODULE } from '../contracts/InAppBrowser';
import { webInAppBrowser } from './InAppBrowser';
import { WEB_VIEW_MODULE } from '../contracts/WebView';
import { webWebView } from './WebView';
import { OFFLINE_STORE_MODULE } from '../contracts/OfflineStore';
import { addOfflineItemListener, readStoredAudio, webOfflineStore } from './OfflineStore';
import { IMAGE_CACHE_MODULE } from '../contracts/ImageCache';
import { webImageCache } from './ImageCache';
import { FACEBOOK_LOGIN_MODULE } from '../contracts/FacebookLogin';
import { webFacebookLogin } from './FacebookLogin';
import { AUDIO_PLAYER_MODULE } from '../contracts/AudioPlayer';
import { addAudioPlayerListener, prepareWebAudioPlayer, webAudioPlayer } from './AudioPlayer';
import { installWebAlert } from './Alert';
import { installWebKeyValueStorage } from './keyValueStorage';
import { PUSH_MESSAGING_MODULE } from '../contracts/PushMessaging';
import { webPushMessaging } from './PushMessaging';
import { ACTION_SHEET_MODULE } from '../contracts/ActionSheet';
import { webActionSheet } from './ActionSheet';
import { IMAGE_CROP_PICKER_MODULE } from '../contracts/ImageCropPicker';
import { webImageCropPicker } from './ImageCropPicker';
import { CAST_BUTTON_MODULE, GOOGLE_CAST_MODULE } from '../contracts/GoogleCast';
import { webCastButton, webGoogleCast } from './GoogleCast';
import { CAROUSEL_MODULE } from '../contracts/Carousel';
import { webCarousel } from './Carousel';
import { AIRPLAY_BUTTON_MODULE } from '../contracts/AirplayButton';
import { webAirplayButton } from './AirplayButton';
import { GOOGLE_AD_VIEW_MODULE } from '../contracts/GoogleAdView';
import { webGoogleAdView } from './GoogleAdView';
import { CLIENT_INFO_MODULE } from '../contracts/ClientInfo';
import { webClientInfo } from './ClientInfo';

/**
 * Call this in a page, before client code reads its modules: code that took an entry out of
 * NativeModules earlier keeps what it found then. Importing this file loads the implementations
 * but registers nothing until the call. The steps run synchronously, and the last one needs
 * window.
 */
export function installWebShell(): void {
  // Alerts and key-value storage have no entry in the table below; each is put in place by its own
  // call, ahead of the registration.
  installWebAlert();
  installWebKeyValueStorage();
  // Adds to the existing NativeModules object instead of replacing it, so code already holding
  // that object sees the new entries, and entries under other names stay. The keys come from the
  // contracts, so a module's name is written in one place. A new module needs an entry here, or
  // its lookup gives undefined with no error at this point. The cast to unknown values means the
  // compiler does not check an implementation against its contract here.
  Object.assign(NativeModules as Record<string, unknown>, {
    [ACCESS_TOKEN_MODULE]: webAccessToken,
    [CRASH_REPORTER_MODULE]: webCrashReporter,
    [CRASH_LOG_MODULE]: webCrashLog,
    [BRIDGE_MODULE]: webBridgeModule,
    [OFFLINE_STORE_MODULE]: webOfflineStore,
    [UPDATE_SERVICE_MODULE]: webUpdateService,
    [IMAGE_CACHE_MODULE]: webImageCache,
    [FACEBOOK_LOGIN_MODULE]: webFacebookLogin,
    [IN_APP_BROWSER_MODULE]: webInAppBrowser,
    [WEB_VIEW_MODULE]: webWebView,
    [GOOGLE_CAST_MODULE]: webGoogleCast,
    [CAST_BUTTON_MODULE]: webCastButton,
    [AUDIO_PLAYER_MODULE]: webAudioPlayer,
    [CAROUSEL_MODULE]: webCarousel,
    [AIRPLAY_BUTTON_MODULE]: webAirplayButton,
    [CLIENT_INFO_MODULE]: webClientInfo,
    [ACTION_SHEET_MODULE]: webActionSheet,
    [IMAGE_CROP_PICKER_MODULE]: webImageCropPicker,
    [PUSH_MESSAGING_MODULE]: webPushMessaging,
    [GOOGLE_AD_VIEW_MODULE]: webGoogleAdView,
  });
  // Runs once the player is registered. The store and player objects put on window below are
  // shallow copies: they share the functions with the registered modules, but replacing a method
  // on a copy does not change what the client calls. The crash log's events come as a new array on
  // each call, so a reader can sort or empty it without touching the log's own list.
  prepareWebAudioPlayer();
  // The offline store can also be driven from outside the client (browser tests, the
  // console), as a phone's shell is from its debugger; the crash log's events can be read.
  Object.assign(window as unknown as Record<string, unknown>, {
    sonaveraOfflineStore: { ...webOfflineStore, readStoredAudio, addOfflineItemListener },
    sonaveraAudioPlayer: { ...webAudioPlayer, addAudioPlayerListener },
    sonaveraCrashLog: { events: () => [...crashLogEvents()] },
  });
}

// The client's static configuration. Everything that names a host, an account or a credential
// is a build setting; the fallbacks are development values that point at the development
// service (see README). Nothing here changes while the client runs.
import { buildSetting } from '../buildSettings';

/**
 * Most other addresses here fall back to this origin or are built from it, so setting it alone
 * moves them together. It is read once, when this module loads, so a host that supplies it at run
 * time must have done so before then. An empty setting counts as missing.
 */
const webOrigin = buildSetting('SONAVERA_WEB_ORIGIN', 'http://127.0.0.1:8377');
/**
 * Drops the scheme and its two slashes but keeps the port, so the development value becomes a host
 * ending in ":8377". Only a lowercase scheme is matched; a value without one passes unchanged, and
 * so would a path or trailing slash.
 */
const webHost = webOrigin.replace(/^[a-z]+:\/\//, '');
/**
 * Falls back to the resolved web origin, not to the development value, so a deployment that sets
 * only the web origin gets matching mobile addresses.
 */
const mobileWebOrigin = buildSetting('SONAVERA_MOBILE_WEB_ORIGIN', webOrigin);
/**
 * Stripped by the same rule as webHost, and equal to it when no mobile origin is set.
 */
const mobileWebHost = mobileWebOrigin.replace(/^[a-z]+:\/\//, '');
/**
 * Image paths are appended with their own leading slash, so this origin, like webOrigin, must not
 * end in one; otherwise the results contain a double slash.
 */
const staticMediaOrigin = buildSetting('SONAVERA_STATIC_MEDIA_ORIGIN', webOrigin);

/**
 * Object.freeze is shallow, so every nested object and list is frozen separately; a new one needs
 * its own call to be read-only too. Durations differ in unit: the seek period is a day in seconds
 * (86400), while the GraphQL ttl is five minutes in milliseconds (300000). The MP3 limit is 2 to
 * the power 32, so comparing it with 32-bit bitwise arithmetic would turn it into 0. Under urls,
 * some entries are full addresses and others, such as juno, are bare paths that need an origin in
 * front. The websocket fallback replaces only the leading "http", so https becomes wss.
 */
export const staticConfig = Object.freeze({
  // Licensing rules of the service.
  maxPlaysPerPeriod: 3,
  limitedForwardsMaxSeekPeriod: 60 * 60 * 24,
  limitedForwardsMaxSeeks: 3,
  veloraPreviewLength: 300,
  fallBackLumoraPlanDisplayAmount: '$7.99',
  offline: Object.freeze({ downloadDeviceLimit: 3 }),
  ch: Object.freeze({ protectTimeout: 10000 }),
  dfp: Object.freeze({ accountId: buildSetting('SONAVERA_DFP_ACCOUNT_ID', 'dev-ad-account') }),
  useExternalScripts: false,
  uploadLimits: Object.freeze({
    maxUploadSizeMp3: 4 * 1024 * 1024 * 1024,
    maxUploadSizeImage: 10 * 1024 * 1024,
  }),
  graphql: Object.freeze({ ttl: 5 * 60 * 1000 }),
  facebook: Object.freeze({
    // its app links come on the scheme "fb" followed by this id
    appId: buildSetting('SONAVERA_FACEBOOK_APP_ID', '1000000000001'),
    perms: 'public_profile,email',
    version: 'v2.12',
    xfbml: false,
    language: 'en_US',
  }),
  restrictions: Object.freeze({
    artistByCountry: 3,
    artist: Object.freeze({ default: 4, velora: 4 }),
  }),
  highlight: Object.freeze({ maxCount: 3 }),
  stripe: Object.freeze({ image: `${staticMediaOrigin}/images/stripe-logo.png` }),
  thumbnails: Object.freeze({
    proxy: buildSetting('SONAVERA_THUMBNAIL_PROXY_ORIGIN', webOrigin),
  }),
  // The empty entry keeps the GraphQL address as it is.
  upload: Object.freeze({ servers: Object.freeze(['']) }),
  juno: Object.freeze({
    ignoreArtists: Object.freeze([buildSetting('SONAVERA_JUNO_IGNORE_ARTIST', 'Various Artists')]),
  }),
  iPhone: Object.freeze({
    clientId: buildSetting('SONAVERA_IOS_CLIENT_ID', 'devios000000000001'),
    clientSecret: buildSetting('SONAVERA_IOS_CLIENT_SECRET', 'devioss0000000000000000000000001'),
  }),
  android: Object.freeze({
    clientId: buildSetting('SONAVERA_ANDROID_CLIENT_ID', 'devandroid00000001'),
    clientSecret: buildSetting(
      'SONAVERA_ANDROID_CLIENT_SECRET',
      'DevAndroidSecret0000000000000001',
    ),
  }),
  urls: Object.freeze({
    baseUrl: webOrigin,
    baseDomain: webHost,
    noProtocolBaseUrl: `//${webHost}`,
    canonicalBaseUrl: webOrigin,
    mobileBaseDomain: mobileWebHost,
    mobileNextBaseUrl: mobileWebOrigin,
    mobileNextBaseDomain: mobileWebHost,
    veloraMicrositeBaseUrl: buildSetting('SONAVERA_VELORA_MICROSITE_ORIGIN', webOrigin),
    staticMediaCdnUrl: staticMediaOrigin,
    websocket: buildSetting('SONAVERA_WEBSOCKET_ORIGIN', webOrigin.replace(/^http/, 'ws')),
    ch: '/ch/',
    chChallenge: '/ch/challenge/',
    jailRelease: '/jail/release/',
    iPhoneMetaUrlPrefix: 'sv://',
    androidMetaUrlPrefix: 'android-app://com.sonavera.android/sv/',
    juno: '/tracklist/',
    widget: Object.freeze({
      baseUrl: `${webOrigin}/widget/iframe/`,
      profileBaseUrl: `${webOrigin}/widget/follow/`,
    }),
    favicons: Object.freeze({
      normal: `${staticMediaOrigin}/images/favicon.png`,
      paused: `${staticMediaOrigin}/images/favicon-paused.png`,
      uploading: `${staticMediaOrigin}/images/favicon-uploading.png`,
    }),
    settings: Object.freeze({
      soundcloud_connection: '/settings/connections/soundcloud/',
      twitter_connection: '/settings/connections/twitter/',
      facebook_connection: '/settings/connections/facebook/',
      twitter_configure: '/settings/connections/twitter/configure/',
      facebook_pages: '/settings/connections/facebook/pages/',
    }),
    player: Object.freeze({ trackingUrl: '/player/tracking/' }),
    analytics: Object.freeze({ trackEvent: '/analytics/track_event/' }),
    authentication: Object.freeze({
      mobile_app_login: '/device/authenticate/',
      mobile_app_register: '/device/account/register/',
      mobile_app_email_password_reset: '/device/password/reset/',
      mobile_app_password_reset: '/device/reset-password/',
      mobile_app_set_password: '/device/set-password/',
      refresh_user_state: '/authentication/refresh/',
      logout: '/authentication/logout/',
      set_password: '/authentication/set-password/',
      facebook_access_token: '/authentication/facebook/token/',
      facebook_login: '/authentication/facebook/login/',
      email_login: '/authentication/email/login/',
      email_register: '/authentication/email/register/',
      email_password_reset: '/authentication/email/password-reset/',
    }),
    /** The service's help site, opened from the settings. */
    helpSite: buildSetting('SONAVERA_HELP_SITE_URL', `${webOrigin}/help/`),
    /** The app's pages in the platforms' stores, where listeners rate it. */
    appStorePages: Object.freeze({
      ios: buildSetting('SONAVERA_IOS_STORE_URL', `${webOrigin}/app/ios/`),
      android: buildSetting('SONAVERA_ANDROID_STORE_URL', `${webOrigin}/app/android/`),
    }),
    /** The web host name shown before a username as the profile's address. */
    profileHost: buildSetting('SONAVERA_PROFILE_HOST', webHost),
    support: Object.freeze({
      licensingRestrictions: buildSetting(
        'SONAVERA_SUPPORT_LICENSING_URL',
        `${webOrigin}/help/licensing-restrictions/`,
      ),
      veloraSubscriptions: buildSetting(
        'SONAVERA_SUPPORT_VELORA_URL',
        `${webOrigin}/help/velora-subscriptions/`,
      ),
      newSupportQuery: buildSetting(
        'SONAVERA_SUPPORT_REQUEST_URL',
        `${webOrigin}/help/new-request/`,
      ),
    }),
  }),
});

/**
 * Derived from the object itself, so adding, renaming or removing a key changes the type at once,
 * and code using a key that is gone stops compiling.
 */
export type StaticConfig = typeof staticConfig;

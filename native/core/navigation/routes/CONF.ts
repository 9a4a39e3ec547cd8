// The page vocabulary the client shares with the service's web site: route name -> web path.
// A screen with a web counterpart is registered under the same name, navigators take its
// pattern as the screen's link path, and `routeUrls` builds share links from it.
//
// A ":name" segment takes exactly one path segment. The spelling is the web site's own
// ("sucess", "changePassword"), so it must not be "corrected".
//
// Entries marked "web only" are never registered, resolved or built into a URL by the client;
// their patterns spell the route name as path words and are kept for completeness.
export const CONF = {
  home: '/',
  feed: '/',
  'dashboard:shelves': '/dashboard/shelves/', // web only
  'auth:login': '/auth/login/',
  'auth:register': '/auth/register/',
  'password-reset': '/password-reset/',
  'password-reset:request': '/password-reset/request/',
  'password-reset:confirm': '/authentication/password/reset/confirm/:uidToken/',
  'password-reset:expired': '/password-reset/expired',
  dashboard: '/dashboard/', // web only
  'dashboard:new-uploads': '/dashboard/new-uploads/',
  'dashboard:listen-later': '/dashboard/listen-later/',
  'dashboard:favorites': '/dashboard/favorites/',
  'dashboard:history': '/dashboard/history/',
  'dashboard:hot': '/dashboard/hot/',
  'dashboard:hot:country': '/dashboard/hot/:country/', // web only
  'dashboard:notifications': '/dashboard/notifications/',
  'dashboard:playlists': '/dashboard/playlists/', // web only
  'dashboard:profile': '/dashboard/profile/',
  downloads: '/downloads/',
  user: '/:username/',
  'user:favorites': '/:username/favorites/',
  'user:listens': '/:username/listens/',
  'user:stream': '/:username/stream/',
  'user:velora': '/:username/velora/',
  'user:velora_dashboard:welcome': '/:username/velora_dashboard/welcome/', // web only
  'user:velora_dashboard:onboarding-succeed': '/:username/velora_dashboard/onboarding-succeed/', // web only
  'user:velora_dashboard': '/:username/velora_dashboard/', // web only
  'user:velora_dashboard:subscribers': '/:username/velora_dashboard/subscribers/', // web only
  'user:velora_dashboard:settings': '/:username/velora_dashboard/settings/', // web only
  'user:velora_dashboard:posts': '/:username/velora_dashboard/posts/', // web only
  'user:velora_dashboard:posts:create': '/:username/velora_dashboard/posts/create/', // web only
  'user:velora_dashboard:posts:edit': '/:username/velora_dashboard/posts/:slug/edit/', // web only
  posts: '/posts/', // web only
  'user:posts': '/:username/posts/', // web only
  'user:post': '/:username/posts/:slug/',
  'user:post:comments': '/:username/posts/:slug/comments/',
  'user:playlists': '/:username/playlists/',
  'user:playlists:create': '/playlists/create/',
  'user:playlist': '/:username/playlists/:slug/',
  'user:playlist:edit': '/playlists/:slug/edit/',
  'user:uploads': '/:username/uploads/', // web only
  'user:highlighted': '/:username/highlighted/',
  'user:followers': '/:username/followers/',
  'user:following': '/:username/following/',
  'user:shared-following': '/:username/shared-following/', // web only
  settings: '/settings/',
  'settings:profile': '/settings/profile/',
  'settings:about': '/settings/about/',
  'settings:developer-tools': '/settings/developer-tools/',
  'settings:about-terms': '/settings/about/terms/', // web only
  'settings:faqs': '/settings/faqs/',
  'settings:about-privacy': '/settings/about/privacy', // web only
  'settings:account': '/settings/account/',
  'settings:account-change-profile-url': '/settings/account/change-profile-url',
  'settings:account-change-email': '/settings/account/change-email',
  'settings:account-change-password': '/settings/account/changePassword',
  'settings:connections': '/settings/connections/', // web only
  'settings:devices': '/settings/devices/', // web only
  'settings:downloads': '/settings/downloads/',
  'settings:applications': '/settings/applications/', // web only
  'settings:notifications': '/settings/notifications/',
  'settings:notifications:unsubscribe': '/settings/notifications/unsubscribe/', // web only
  'settings:delete-account': '/settings/delete-account/',
  'settings:delete-account-get-help': '/settings/delete-account/get-help/',
  'settings:delete-account-continue': '/settings/delete-account/continue/',
  'settings:delete-account-confirm': '/settings/delete-account/confirm/',
  'settings:delete-account-success': '/settings/delete-account/sucess/',
  'settings:payments': '/settings/payments/', // web only
  'settings:push-notifications': '/settings/push-notifications/',
  stats: '/stats/', // web only
  'stats:competition': '/stats/competition/:competitionId/', // web only
  'stats:competition:csv': '/stats/competition/:competitionId/csv/', // web only
  'stats:user': '/stats/user/', // web only
  'stats:user:csv': '/stats/user/csv/', // web only
  'stats:airlet': '/stats/:username/:slug/', // web only
  'stats:airlet:csv': '/stats/:username/:slug/csv/', // web only
  airlet: '/:username/:slug/',
  'airlet:favorites': '/:username/:slug/favorites/', // web only
  'airlet:listeners': '/:username/:slug/listeners/', // web only
  'airlet:reposts': '/:username/:slug/reposts/', // web only
  'airlet:related': '/:username/:slug/related/',
  'airlet:comments': '/:username/:slug/comments/',
  'airlet:legacy_edit': '/:username/:slug/legacy_edit/', // web only
  'airlet:tracklist': '/:username/:slug/tracklist/',
  upload: '/upload/', // web only
  'upload:join': '/upload/join/', // web only
  'airlet:edit': '/:username/:slug/edit/', // web only
  'airlet:slicinator': '/:username/:slug/slicinator/', // web only
  'upload:complete': '/upload/complete/', // web only
  discover: '/discover/', // web only
  'discover:featured': '/discover/featured/', // web only
  'discover:tag': '/discover/:slug/',
  'discover:tag:featured': '/discover/:slug/featured/', // web only
  'discover:tag:country': '/discover/:slug/:country/', // web only
  trending: '/trending/', // web only
  'trending:country': '/trending/:country',
  kavo: '/kavo/',
  'kavo:welcome': '/kavo/welcome/', // web only
  lumora: '/lumora/',
  plans: '/plans/',
  'plans:lumora:payment': '/plans/lumora/payment/', // web only
  compare: '/compare/', // web only
  'lumora:welcome': '/lumora/welcome/', // web only
  'subscription:cancel': '/subscription/cancel/', // web only
  promotions: '/promote/',
  developers: '/developers/',
  'developers:create': '/developers/create/', // web only
  'developers:edit': '/developers/:consumerId/edit/', // web only
  'developers:detail': '/developers/:consumerId/', // web only
  'developers:widget': '/developers/widget/', // web only
  competitions: '/competitions/', // web only
  'competition:details': '/competitions/:competitionId/:competitionSlug/', // web only
  'competition:terms': '/competitions/:competitionId/:competitionSlug/terms/', // web only
  'competition:entries': '/competitions/:competitionId/:competitionSlug/entries/', // web only
  'competition:enter': '/competitions/:competitionId/:competitionSlug/enter/', // web only
  'competition:stats': '/competitions/:competitionId/:competitionSlug/stats/', // web only
  messages: '/messages/', // web only
  'messages:conversation': '/messages/:conversationSlug/', // web only
  'messages:compose': '/messages/compose/', // web only
  partners: '/partners/',
  eventbrite: '/eventbrite/', // web only
  jobs: '/jobs/',
  about: '/about/',
  apps_page: '/apps/',
  branding: '/branding/', // web only
  logout: '/logout/', // web only
  mobile: '/mobile/', // web only
  sonos: '/sonos/', // web only
  tvos: '/tvos/', // web only
  'velora:creators': '/velora/creators/', // web only
  'velora:explore': '/velora/explore/',
  velora: '/velora/', // web only
  search: '/search/', // web only
  terms: '/terms/',
  privacy: '/privacy/',
  dmca: '/dmca/',
  subs_terms: '/subscription-terms/',
  velora_terms: '/velora-terms/',
  feedback: '/feedback/',
  oembed: '/oembed/', // web only
  'widget:iframe': '/widget/iframe/', // web only
  'gracenote-tool': '/gracenote-tool/', // web only
  'manual-study': '/manual-study/', // web only
  'widgets-showcase': '/widgets-showcase/', // web only
  oauth: '/oauth/',
  corvel: '/corvel/',
  'sonos-app': '/sonos-app/',
  'notifications:unsubscribe': '/notifications_unsubscribe/',
  'notifications:unsubscribe:signed': '/:username/disable_notifications_signed/',
  'follow:signed': '/:username/follow_signed/',
} as const;

export type RouteName = keyof typeof CONF;

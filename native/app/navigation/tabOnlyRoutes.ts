// Routes that only one tab's stack holds. Pushed from another tab, such a route opens its own
// tab with the route on top, as a name that lives in another branch of the app always did.
export const TAB_ONLY_ROUTES: Record<string, string> = {
  'discover:tag': 'Browse',
  'dashboard:hot': 'Browse',
  home: 'Home',
  feed: 'Home',
  veloraHome: 'Velora',
  downloads: 'Library',
  settings: 'Library',
  'settings:downloads': 'Library',
};

// The routes of the signed-in root stack that open over the page they were opened from: the
// full player and the action menus. They leave that page on screen below them, so the browser
// tab keeps its title; the menus are no step of the web history either. Kept apart from the
// root stack's module, which loads only with the first signed-in drawing.
export const MENU_ROUTES = [
  'AirletMenu',
  'CommentsMoreMenu',
  'DownloadsMoreMenu',
  'GoogleCastMoreMenu',
  'PlaylistMoreMenu',
  'PlayerQueueMenu',
  'PlayerQueueAirletMoreMenu',
  'PlaylistsMoreMenu',
  'PostMoreMenu',
  'UserMoreMenu',
  'TracklistMenu',
] as const;

export type MenuRoute = (typeof MENU_ROUTES)[number];

export const OVER_THE_PAGE: ReadonlySet<string> = new Set(['Player', ...MENU_ROUTES]);

// The views of a profile's lists, one per tab of its bar.
export const ACTIVITY = 'activity';
export const POSTS = 'posts';
export const PLAYLISTS = 'playlists';

export type ProfileTab = typeof ACTIVITY | typeof POSTS | typeof PLAYLISTS;

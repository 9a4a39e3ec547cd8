// The items of a profile's sub-navigation: its playlists and its favorites, with their counts.
import type {
  FavoritesNavigationItemResolvers,
  PlaylistNavigationItemResolvers,
  ProfileNavigationMenuItemResolvers,
} from '../resolverTypes.generated';

export const ProfileNavigationMenuItem: ProfileNavigationMenuItemResolvers = {
  __resolveType: item => item.kind,
};

export const PlaylistNavigationItem: PlaylistNavigationItemResolvers = {
  inDropdown: () => false,
  hidden: () => false,
  playlist: () => null,
};

export const FavoritesNavigationItem: FavoritesNavigationItemResolvers = {
  inDropdown: () => false,
  hidden: () => false,
};

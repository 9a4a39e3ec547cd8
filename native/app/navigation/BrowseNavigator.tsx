// The stack of the "Browse" tab: search and the featured landing first, then the tag and
// trending pages, then every shared page, so what opens from Browse stays in Browse.
import React from 'react';
import { createRouteStack } from '../../core/navigation/createRouteStack';
import type { LegacyNavigation, RouteTable } from '../../core/navigation/navigationOptions';
import { isSearching } from '../../discover/isSearching';
import NavigationTitle from './header/NavigationTitle';
import { browseRoutes } from './routes/browseRoutes';
import { sharedDefaultNavigationOptions } from './routes/sharedDefaultNavigationOptions';
import { sharedHeaderStyles } from './routes/sharedHeaderStyles';
import { sharedRoutes } from './routes/sharedRoutes';
import { BrowseLanding, BrowseNavigationTitle } from './screens';

export const BROWSE_HEADER_HEIGHT = 96;
export const BROWSE_HEADER_HEIGHT_SMALL = 50;

/** The header holds the title over the field only while nothing is searched or scrolled. */
export function browseHeaderHeight(term: unknown, hideHeader: unknown): number {
  return isSearching(term) || hideHeader === true
    ? BROWSE_HEADER_HEIGHT_SMALL
    : BROWSE_HEADER_HEIGHT;
}

const COLLAPSED = { flexGrow: 0 };

const routes: RouteTable = {
  browse: {
    screen: BrowseLanding,
    navigationOptions: ({ navigation, navigationOptions }) => {
      const term = navigation.getParam('term');
      return {
        ...navigationOptions,
        headerTitle: <BrowseNavigationTitle title="Browse" term={term} navigation={navigation} />,
        // The field spans the header, not just the centred title's room: the title area takes
        // the whole row (this screen has no header buttons to leave room for).
        headerTitleContainerStyle: { marginHorizontal: 0, flex: 1, maxWidth: '100%' },
        headerLeftContainerStyle: COLLAPSED,
        headerRightContainerStyle: COLLAPSED,
        headerStyle: [
          navigationOptions.headerStyle,
          { height: browseHeaderHeight(term, navigation.getParam('hideHeader')) },
        ],
      };
    },
  },
  ...browseRoutes,
  ...sharedRoutes,
};

export const BrowseNavigator = createRouteStack(routes, {
  initialRouteName: 'browse',
  headerLayoutPreset: 'center',
  defaultNavigationOptions: ({ navigation }: { navigation: LegacyNavigation }) => ({
    ...sharedDefaultNavigationOptions({ navigation }),
    headerTitle: NavigationTitle({ navigation }),
    headerStyle: { ...sharedHeaderStyles },
  }),
});

export default BrowseNavigator;

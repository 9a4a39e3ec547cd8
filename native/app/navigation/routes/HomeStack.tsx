// The stack of the "Home" tab: the feed first, and every shared page on top of it.
import React from 'react';
import { HeaderText } from '../../../ui/styles/styles';
import { createRouteStack } from '../../../core/navigation/createRouteStack';
import NavigationTitle from '../header/NavigationTitle';
import type {
  LegacyNavigationOptions,
  RouteTable,
} from '../../../core/navigation/navigationOptions';
import {
  FeedTabNavigator,
  NotificationButton,
  NotificationPage,
  UploadNotificationsPage,
} from '../screens';
import { sharedDefaultNavigationOptions } from './sharedDefaultNavigationOptions';
import { sharedHeaderStyles } from './sharedHeaderStyles';
import { sharedRoutes } from './sharedRoutes';

/**
 * The title is given as a ready element, while the button is given as a component for the header
 * to draw. Both feed routes below share this one object.
 */
const feedOptions: LegacyNavigationOptions = {
  headerTitle: <HeaderText>Home</HeaderText>,
  headerRight: NotificationButton,
};

/**
 * The shared pages are spread first, so a name repeated below them would take the Home tab's
 * screen; none of these four is in the shared table. `home` and `feed` draw the same navigator
 * with the same options, so either name opens the feed.
 */
const homeRoutes: RouteTable = {
  ...sharedRoutes,
  home: { screen: FeedTabNavigator, navigationOptions: feedOptions },
  feed: { screen: FeedTabNavigator, navigationOptions: feedOptions },
  'dashboard:notifications': { screen: NotificationPage },
  'dashboard:new-uploads': { screen: UploadNotificationsPage },
};

/**
 * `home` stands after all the shared routes in the table, so the start page is set by name and not
 * by its place.
 */
const HomeStack = createRouteStack(homeRoutes, {
  initialRouteName: 'home',
  headerLayoutPreset: 'center',
  // The shared defaults are spread first so that the keys after them win. The style is copied,
  // which keeps a change to this stack's object out of the shared one.
  defaultNavigationOptions: ({ navigation }) => ({
    ...sharedDefaultNavigationOptions({ navigation }),
    headerTitle: NavigationTitle({ navigation }),
    headerStyle: { ...sharedHeaderStyles },
  }),
});

export default HomeStack;

// The Browse tab's own pages, which its stack puts before the shared routes.
import React from 'react';
import {
  lazyRoute,
  type NavigationOptionsSpec,
  type RouteTable,
} from '../../../core/navigation/navigationOptions';
import { HeaderText } from '../../../ui/styles/styles';
import { DiscoverTagPage, TrendingContainer } from '../screens';

/**
 * The header of a tag page, in Browse and wherever its address opens it: the page's `title`
 * parameter, which its opener may give and the page sets from the tag's data.
 */
export const tagPageOptions: NavigationOptionsSpec = ({ navigation, navigationOptions }) => {
  const title = navigation.getParam('title');
  return {
    ...navigationOptions,
    headerTitle: title ? <HeaderText numberOfLines={1}>{title}</HeaderText> : '',
  };
};

export const browseRoutes: RouteTable = {
  'discover:tag': lazyRoute(() => DiscoverTagPage, { navigationOptions: tagPageOptions }),
  'dashboard:hot': lazyRoute(() => TrendingContainer, {
    navigationOptions: ({ navigationOptions }) => ({
      ...navigationOptions,
      headerTitle: <HeaderText>Trending</HeaderText>,
    }),
  }),
};

// The Browse tab's own pages, which its stack puts before the shared routes.
import React from 'react';
import { lazyRoute, type RouteTable } from '../../../core/navigation/navigationOptions';
import { HeaderText } from '../../../ui/styles/styles';
import { DiscoverTagPage, TrendingContainer } from '../screens';

export const browseRoutes: RouteTable = {
  'discover:tag': lazyRoute(() => DiscoverTagPage, {
    navigationOptions: ({ navigation, navigationOptions }) => {
      const title = navigation.getParam('title');
      return {
        ...navigationOptions,
        headerTitle: title ? <HeaderText numberOfLines={1}>{title}</HeaderText> : '',
      };
    },
  }),
  'dashboard:hot': lazyRoute(() => TrendingContainer, {
    navigationOptions: ({ navigationOptions }) => ({
      ...navigationOptions,
      headerTitle: <HeaderText>Trending</HeaderText>,
    }),
  }),
};

// The header right of every tab stack: a button of the focused route's page, or its spinner
// while the page says it is busy.
import React, { type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { HeaderRightText } from './HeaderRightText';
import { PlaylistsMoreMenuButton } from './PlaylistsMoreMenuButton';
import { useFocusedRouteName } from './useFocusedRouteName';

const HEADER_RIGHT: Record<string, ComponentType<{ navigation: LegacyNavigation }>> = {
  'user:playlists:create': HeaderRightText,
  'user:playlists': PlaylistsMoreMenuButton,
  'user:playlist': PlaylistsMoreMenuButton,
  'user:playlist:edit': HeaderRightText,
};

/** The spinner in place of a header-right button while its page says it is busy. */
export function HeaderRightLoading() {
  return (
    <ActivityIndicator
      testID="headerRightLoading"
      animating
      color="#ffffff"
      style={{ marginRight: 20 }}
    />
  );
}

function FocusedRouteRight({ navigation }: { navigation: LegacyNavigation }) {
  const routeName = useFocusedRouteName();
  const Right = routeName === undefined ? undefined : HEADER_RIGHT[routeName];
  if (!Right) return null;
  if (navigation.getParam('loading')) return <HeaderRightLoading />;
  return <Right navigation={navigation} />;
}

export default function NavigationRight({
  navigation,
}: {
  navigation: LegacyNavigation;
}): ReactElement {
  return <FocusedRouteRight navigation={navigation} />;
}

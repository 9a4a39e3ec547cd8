// Hands a component the result tab of the search: the `selectedTab` of route `browse`.
import React, { type ComponentType, type JSXElementConstructor } from 'react';
import { useLegacyNavigation, type LegacyNavigation } from '../core/navigation/navigationOptions';
import { namesOf } from '../core/graphql/wraps';

export type SearchTab = 'shows' | 'users' | 'tags';

export const selectedTabOf = (navigation: LegacyNavigation): string =>
  navigation.getParam('selectedTab') || 'shows';

export interface SelectedTabProps {
  selectedTab: string;
}

/** The component may also be given the navigation to read the tab of. */
export function withSelectedTab<P>(
  Component: JSXElementConstructor<P & SelectedTabProps>,
): ComponentType<P & { navigation?: LegacyNavigation }> {
  function WithSelectedTab(props: P & { navigation?: LegacyNavigation }) {
    const fromContext = useLegacyNavigation();
    // A navigation given from above wins: below the debounce it is the one of the last update.
    const selectedTab = selectedTabOf(props.navigation ?? fromContext);
    return <Component {...props} selectedTab={selectedTab} />;
  }
  const { displayName, name } = namesOf(Component);
  WithSelectedTab.displayName = `withSelectedTab(${displayName ?? name})`;
  return WithSelectedTab;
}

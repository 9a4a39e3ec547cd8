// Hands a component the result tab of the search: the `selectedTab` of route `browse`.
import React, { type ComponentType } from 'react';
import { useLegacyNavigation, type LegacyNavigation } from '../core/navigation/navigationOptions';

export type SearchTab = 'shows' | 'users' | 'tags';

export const selectedTabOf = (navigation: LegacyNavigation): string =>
  navigation.getParam('selectedTab') || 'shows';

export function withSelectedTab<P extends { selectedTab: string }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'selectedTab'> & { navigation?: LegacyNavigation }> {
  function WithSelectedTab(props: Omit<P, 'selectedTab'> & { navigation?: LegacyNavigation }) {
    const fromContext = useLegacyNavigation();
    // A navigation given from above wins: below the debounce it is the one of the last update.
    const selectedTab = selectedTabOf(props.navigation ?? fromContext);
    return <Component {...(props as unknown as P)} selectedTab={selectedTab} />;
  }
  WithSelectedTab.displayName = `withSelectedTab(${Component.displayName ?? Component.name})`;
  return WithSelectedTab;
}

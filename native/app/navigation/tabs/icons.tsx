// The tab buttons and their icons.
import React, { type ReactElement, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import styled from 'styled-components/native';
import { SearchIcon } from '../../../discover/SearchIcon';
import type { LegacyRoute, TabBarProps } from '../../../core/navigation/createRouteTabs';
import { HomeIcon } from './HomeIcon';
import { LibraryIcon } from './LibraryIcon';
import { VeloraLogoIcon } from './VeloraLogoIcon';

/**
 * The keys must equal the tabs' route names exactly. 'Browse' is also compared by name in the
 * press handler of TabIcon, so renaming that route means changing both places.
 */
const TAB_ICONS: Record<string, { Icon: (p: { fill: string }) => ReactElement; testID: string }> = {
  Home: { Icon: HomeIcon, testID: 'HomeTab' },
  Library: { Icon: LibraryIcon, testID: 'LibraryTab' },
  Browse: { Icon: SearchIcon, testID: 'BrowseTab' },
  Velora: { Icon: VeloraLogoIcon, testID: 'VeloraTab' },
};

/** The icon of a tab, filled with the tint; nothing for a route that is not a tab. */
export function getTabBarIconForRoute(routeName: string, tintColor: string): ReactElement | null {
  const entry = TAB_ICONS[routeName];
  // An unlisted name finds undefined here, and destructuring it on the next line would throw.
  if (!entry) return null;
  const { Icon, testID } = entry;
  return (
    <View testID={testID}>
      <Icon fill={tintColor} />
    </View>
  );
}

const TabIconTouchable = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export interface TabIconProps extends TabBarProps {
  route: LegacyRoute;
  routeIndex: number;
  activeRouteIndex: number;
  closeSearchOnTabTouchHack: () => void;
}

export function TabIcon({
  route,
  routeIndex,
  activeRouteIndex,
  activeTintColor,
  inactiveTintColor,
  onTabPress,
  onTabLongPress,
  renderIcon,
  getAccessibilityLabel,
  closeSearchOnTabTouchHack,
}: TabIconProps) {
  // Focus is decided by position, not by name: with activeRouteIndex 2, the third button alone
  // gets the active tint and the selected state.
  const focused = routeIndex === activeRouteIndex;
  const tintColor = focused ? activeTintColor : inactiveTintColor;
  return (
    <TabIconTouchable
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={getAccessibilityLabel({ route })}
      onPress={() => {
        // The term is cleared just when Browse is pressed while already in front. Coming to Browse
        // from another tab keeps the search that was there. The ordinary press handling follows in
        // both cases.
        if (route.routeName === 'Browse' && focused) closeSearchOnTabTouchHack();
        onTabPress({ route });
      }}
      onLongPress={() => onTabLongPress({ route })}>
      <Animated.View>{renderIcon({ route, focused, tintColor }) as ReactNode}</Animated.View>
    </TabIconTouchable>
  );
}

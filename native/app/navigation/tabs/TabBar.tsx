// The bottom bar of the signed-in app: the mini player, and under it the row of tabs.
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { color } from '../../../ui/theme/styleFunctions';
import type { TabBarProps } from '../../../core/navigation/createRouteTabs';
import { setParamsAction } from '../../../core/navigation/navigationOptions';
import { PlayerHost } from '../screens';
import { TabIcon } from './icons';

const Tab = styled.View`
  flex-direction: row;
  height: 52px;
  background-color: ${color('darkBlue')};
  border-top-width: 0.5px;
  border-style: solid;
  border-top-color: #1e3041;
`;

const BROWSE_TAB_INDEX = 2;

export function TabBar(props: TabBarProps) {
  const { navigation, style } = props;
  const { routes, index } = navigation.state;

  // A second press on the Browse tab starts a new search: the term of its first screen goes.
  const closeSearchOnTabTouchHack = () => {
    try {
      const firstKey = navigation.state.routes[BROWSE_TAB_INDEX].routes![0].key;
      navigation.dispatch(setParamsAction({ key: firstKey, params: { term: '' } }));
    } catch {
      // another tab layout, or the Browse stack not shown yet: nothing to clear
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={[{ backgroundColor: '#34495E' }, style]}>
      <PlayerHost />
      <Tab>
        {routes.map((route, routeIndex) => (
          <TabIcon
            key={`tab-${routeIndex}`}
            {...props}
            route={route}
            routeIndex={routeIndex}
            activeRouteIndex={index}
            closeSearchOnTabTouchHack={closeSearchOnTabTouchHack}
          />
        ))}
      </Tab>
    </SafeAreaView>
  );
}

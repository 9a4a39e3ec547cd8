// The stack of the Velora tab: its root screen, then every shared page on top of it.
import React from 'react';
import { createRouteStack } from '../../../core/navigation/createRouteStack';
import { HeaderText } from '../../../ui/styles/styles';
import { sharedDefaultNavigationOptions } from './sharedDefaultNavigationOptions';
import { sharedHeaderStyles } from './sharedHeaderStyles';
import { sharedRoutes } from './sharedRoutes';
import { VeloraTab } from '../screens';

/**
 * The shared table also has a `Velora` route that draws the same screen, for pushing it from other
 * tabs; `veloraHome` is the name of this stack's root. The shared routes are spread last here, so
 * they would win over a root of the same name.
 */
export const VeloraNavigator = createRouteStack(
  {
    veloraHome: {
      screen: VeloraTab,
      navigationOptions: {
        headerTitle: <HeaderText testID="VeloraTabHeader">Velora</HeaderText>,
      },
    },
    ...sharedRoutes,
  },
  {
    initialRouteName: 'veloraHome',
    headerLayoutPreset: 'center',
    // Unlike the Home and Library stacks, these defaults set no `headerTitle`, so a title has to
    // come from a route's own options or from its page.
    defaultNavigationOptions: ({ navigation }) => ({
      ...sharedDefaultNavigationOptions({ navigation }),
      headerStyle: { ...sharedHeaderStyles },
    }),
  },
);

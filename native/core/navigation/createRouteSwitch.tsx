// A switch built from one of our route tables: one route shown at a time, no going back
// between them, and a route left behind starts afresh when it is shown again (the signed-out
// and the signed-in worlds share nothing).
import React, { useContext } from 'react';
import {
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { legacyScreen, ScreenPropsContext, type RouteTable } from './navigationOptions';

type SwitchRouter = ReturnType<typeof TabRouter>;
type SwitchState = TabNavigationState<ParamListBase>;

/** The state with every route but the focused one left without the state of its own screens. */
function forgetUnfocused(state: SwitchState): SwitchState {
  return {
    ...state,
    routes: state.routes.map((route, i) =>
      i === state.index ? route : { key: route.key, name: route.name, params: route.params },
    ),
  };
}

// The library's tab router, going back nowhere; a route that loses the focus forgets its own
// navigation state, so it starts afresh when it is shown again.
function SwitchRouter(options: TabRouterOptions): SwitchRouter {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const next = router.getStateForAction(state, action, routerOptions);
      if (!next || next === state || next.stale !== false || next.index === state.index) {
        return next;
      }
      return forgetUnfocused(next);
    },
  };
}

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: {
  id?: string;
  initialRouteName?: string;
  children: React.ReactNode;
  screenOptions?: object;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

export type RouteSwitch = React.ComponentType<Record<string, never>>;

export function createRouteSwitch(
  routes: RouteTable,
  config: { initialRouteName?: string } = {},
): RouteSwitch {
  const Switch = createSwitchNavigator();
  const entries = Object.entries(routes).map(([name, route]) => ({
    name,
    component: legacyScreen(route.screen),
  }));

  function RouteSwitchNavigator() {
    // read so that the screens re-render with new screen properties
    useContext(ScreenPropsContext);
    return (
      <Switch.Navigator initialRouteName={config.initialRouteName}>
        {entries.map(({ name, component }) => (
          <Switch.Screen key={name} name={name} component={component} />
        ))}
      </Switch.Navigator>
    );
  }
  return RouteSwitchNavigator as RouteSwitch;
}

// What the first screen of a start draws whose code loads on demand, by world: the one place
// that knows it. The root loads it all at once as it starts, before it draws anything, rather
// than one part after another as each draws the next; so the first screen is drawn in one go,
// and every request it makes leaves together.
import { AUTH_ROUTES } from '../auth/AuthStack';
import { CrashLogUserData, FeaturesProvider, GraphQLLayer } from './appRoot/sessionParts';
import { SignedInApp } from './navigation/AppContainer';
import {
  FeedTabNavigator,
  NotificationButton,
  PlayerHost,
  VeloraConfirmationModal,
} from './navigation/screens';

type Loadable = { load(): Promise<unknown> };

const FIRST_SCREEN: Record<'signedIn' | 'signedOut', () => Loadable[]> = {
  // The landing.
  // eslint-disable-next-line no-restricted-syntax -- a lazily loaded screen's component is its loader, which the route table's type does not say
  signedOut: () => [AUTH_ROUTES['auth:loggedOut'].screen as unknown as Loadable],
  // Home: the signed-in providers with the GraphQL client, the crash log's user data, the tabs,
  // the feed, the tab bar's player, the header's bell and the purchase confirmation.
  signedIn: () => [
    GraphQLLayer,
    FeaturesProvider,
    CrashLogUserData,
    SignedInApp,
    FeedTabNavigator,
    PlayerHost,
    NotificationButton,
    VeloraConfirmationModal,
  ],
};

/** Loads the first screen's code; settles once each part is there or has failed. */
export function loadFirstScreen(signedIn: boolean): Promise<unknown> {
  const parts = FIRST_SCREEN[signedIn ? 'signedIn' : 'signedOut']();
  return Promise.allSettled(parts.map(part => part.load()));
}

// The root loads the code of a signed-in start's first screen (firstScreenCode.ts) before it
// draws anything, rather than part after part as each draws the next: so Home is drawn in one
// go, and every request it makes leaves together. A signed-out start's landing comes with the
// app's own code.
import { CrashLogUserData, FeaturesProvider, GraphQLLayer } from './appRoot/sessionParts';
import { SignedInApp } from './navigation/AppContainer';
import {
  FeedTabNavigator,
  NotificationButton,
  PlayerHost,
  VeloraConfirmationModal,
} from './navigation/screens';

/** The parts Home draws at once, each drawn from code of firstScreenCode.ts. */
const HOME_PARTS = () => [
  GraphQLLayer,
  FeaturesProvider,
  CrashLogUserData,
  SignedInApp,
  FeedTabNavigator,
  PlayerHost,
  NotificationButton,
  VeloraConfirmationModal,
];

/** Loads the first screen's code; settles once each part is there or has failed. */
export function loadFirstScreen(signedIn: boolean): Promise<unknown> {
  if (!signedIn) return Promise.resolve();
  return Promise.allSettled(HOME_PARTS().map(part => part.load()));
}

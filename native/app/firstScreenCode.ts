// The code of what a signed-in start's first screen draws, Home, that is not the app's own
// chunk: the one place that names it. The parts drawn from it take their code from here, the
// root loads it all before it draws (firstScreen.ts), and the web build reads from this
// module's imports which files the page asks for ahead when someone is signed in
// (shell/web/build/startup.mjs). The signed-out landing comes with the app's own code.
export const firstScreenCode = {
  /** The GraphQL environment and the other layers of a sign-in. */
  sessionLayers: () => import('./appRoot/sessionLayers'),
  /** The tabs with their stacks. */
  tabs: () => import('./navigation/TabNavigator'),
  /** Home's feed. */
  feed: () => import('../home/FeedTabNavigator'),
  /** The player in the tab bar. */
  player: () => import('../player/engine/host/PlayerHost'),
  /** The header's bell. */
  bell: () => import('../home/NotificationButton'),
  /** The purchase confirmation beside each tab. */
  purchaseConfirmation: () => import('../subscriptions/VeloraConfirmationModal'),
};

// react-native-web's list view adds rows in batches that wait for the browser's idle time
// (its interaction manager asks `requestIdleCallback` with no deadline). While anything
// animates frame by frame the page is never idle, and a list scrolled to the end of what it
// has drawn never grows: no scroll event comes to move it on. The web bundle gives that
// request a deadline, so a batch waits for idle time at most this long.
import { replaceInModule } from './vite.layout.mjs';

const IDLE_DEADLINE_MS = 100;

export function boundIdleWaits() {
  return replaceInModule({
    name: 'sonavera-bound-idle-waits',
    module: /\/react-native-web\/dist\/modules\/InteractionManager\/index\.js$/,
    what: "react-native-web's InteractionManager",
    from: 'requestIdleCallback(_processUpdate)',
    to: `requestIdleCallback(_processUpdate, { timeout: ${IDLE_DEADLINE_MS} })`,
  });
}

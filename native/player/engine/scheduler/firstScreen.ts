// The first screen of a start: work that can wait (the downloads sync, the queue's artwork
// lookups, the signed-out environment) waits until the first page a start draws has its data,
// and the pictures it shows are in, or until the bound has passed, whichever comes first.
import { whenPicturesAreIn } from '../../../ui/images/picturesLoading';
import { whenNextPageDrawn } from '../../../ui/pages/pageDrawn';
import { holdLaterWork } from './laterWork';

/** How long a start holds later work back for a first screen that never says it is drawn. */
export const FIRST_SCREEN_AT_MOST_MS = 10000;

let cancel: (() => void) | null = null;

/** Taken as the app starts; a second start (a test's) replaces the first one's hold. */
export function holdLaterWorkForFirstScreen(atMostMs = FIRST_SCREEN_AT_MOST_MS): void {
  cancel?.();
  const release = holdLaterWork(atMostMs);
  let waitForPictures: () => void = () => {};
  const waitForPage = whenNextPageDrawn(() => {
    waitForPictures = whenPicturesAreIn(release);
  });
  cancel = () => {
    waitForPage();
    waitForPictures();
    release();
  };
}

// The pictures a play button shows while its show plays, fetched ahead on the web.
import { Image, Platform } from 'react-native';
import { runLater } from '../../player/engine/scheduler/laterWork';
import { IMAGES } from '../../ui/IMAGES';

/** The pause icons of the show page's button and of a row's small and large buttons. */
export const PLAYING_ICONS = [IMAGES.pauseButtonIcon, IMAGES.pauseMicroIcon];

let fetched = false;

/**
 * A web page fetches and decodes a picture when it is first drawn and draws it once that is
 * done: the pause icon of a pressed button came frames after its "PLAYING", and its fetch and
 * the two drawings that followed fell between the press and the show's sound. The page fetches
 * the icons once, when later work may run and the page is idle, so that a press draws the
 * icon with the rest. A phone's pictures come with the app.
 */
export function fetchPlayingIconsAhead(): void {
  if (fetched || Platform.OS !== 'web') return;
  fetched = true;
  runLater(
    () => {
      for (const icon of PLAYING_ICONS) {
        const { uri } = icon as { uri?: unknown };
        if (typeof uri !== 'string') continue;
        // A fetch that fails leaves the icon to be fetched when it is drawn, and the next
        // play button drawn asks again.
        Image.prefetch(uri).catch(() => {
          fetched = false;
        });
      }
    },
    { idle: true },
  );
}

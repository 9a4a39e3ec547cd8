import { lazyComponent, type LazyComponent } from '../../ui/pages/lazyScreen';
import {
  REPEAT_PLAY_MODAL_ID,
  RESTRICTED_PLAYBACK_MODAL_ID,
  SEEK_RESTRICTION_MODAL_ID,
} from '../../player/engine/repeatPlay/restrictionModalIds';

// Each modal's code is loaded when it first opens: none is drawn at start.
const RepeatPlayModal = lazyComponent(
  () => import('../../player/screen/RepeatPlayModal').then(m => m.default),
  'RepeatPlayModal',
);
const RestrictedPlaybackModal = lazyComponent(
  () => import('../../player/screen/RestrictedPlaybackModal').then(m => m.default),
  'RestrictedPlaybackModal',
);
const SeekRestrictionModal = lazyComponent(
  () => import('../../player/screen/SeekRestrictionModal').then(m => m.default),
  'SeekRestrictionModal',
);

/** Every modal a `ModalHost` can open, by id. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each modal takes its own parameters, which openModal hands it as given
export const modals: Readonly<Record<string, LazyComponent<any>>> = Object.freeze({
  [RESTRICTED_PLAYBACK_MODAL_ID]: RestrictedPlaybackModal,
  [SEEK_RESTRICTION_MODAL_ID]: SeekRestrictionModal,
  [REPEAT_PLAY_MODAL_ID]: RepeatPlayModal,
});

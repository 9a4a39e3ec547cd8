import type { ComponentType } from 'react';
import RepeatPlayModal, { REPEAT_PLAY_MODAL_ID } from '../../player/screen/RepeatPlayModal';
import RestrictedPlaybackModal, {
  RESTRICTED_PLAYBACK_MODAL_ID,
} from '../../player/screen/RestrictedPlaybackModal';
import SeekRestrictionModal, {
  SEEK_RESTRICTION_MODAL_ID,
} from '../../player/screen/SeekRestrictionModal';

/** Every modal a `ModalHost` can open, by id. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each modal takes its own parameters, which openModal hands it as given
export const modals: Readonly<Record<string, ComponentType<any>>> = Object.freeze({
  [RESTRICTED_PLAYBACK_MODAL_ID]: RestrictedPlaybackModal,
  [SEEK_RESTRICTION_MODAL_ID]: SeekRestrictionModal,
  [REPEAT_PLAY_MODAL_ID]: RepeatPlayModal,
});

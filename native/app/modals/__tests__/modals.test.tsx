/*
 * Checks the real modal registry against the modal screens: which ids it holds, and which
 * component each entry loads.
 */
import { modals } from '../modals';
import RepeatPlayModal, { REPEAT_PLAY_MODAL_ID } from '../../../player/screen/RepeatPlayModal';
import RestrictedPlaybackModal, {
  RESTRICTED_PLAYBACK_MODAL_ID,
} from '../../../player/screen/RestrictedPlaybackModal';
import SeekRestrictionModal, {
  SEEK_RESTRICTION_MODAL_ID,
} from '../../../player/screen/SeekRestrictionModal';

describe('the registered modals', () => {
  it('are the three player modals, each under the id that is its name', async () => {
    // The shorthand keys set each constant's name beside its value, so a changed id fails here.
    expect({
      REPEAT_PLAY_MODAL_ID,
      RESTRICTED_PLAYBACK_MODAL_ID,
      SEEK_RESTRICTION_MODAL_ID,
    }).toEqual({
      REPEAT_PLAY_MODAL_ID: 'REPEAT_PLAY_MODAL_ID',
      RESTRICTED_PLAYBACK_MODAL_ID: 'RESTRICTED_PLAYBACK_MODAL_ID',
      SEEK_RESTRICTION_MODAL_ID: 'SEEK_RESTRICTION_MODAL_ID',
    });
    // Each entry loads its modal's code when first drawn.
    const loaded = Object.fromEntries(
      await Promise.all(
        Object.entries(modals).map(async ([id, modal]) => [id, await modal.load()]),
      ),
    );
    // The keys come from the registry's own entries, so an added or missing modal fails as well as
    // a swapped one.
    expect(loaded).toEqual({
      REPEAT_PLAY_MODAL_ID: RepeatPlayModal,
      RESTRICTED_PLAYBACK_MODAL_ID: RestrictedPlaybackModal,
      SEEK_RESTRICTION_MODAL_ID: SeekRestrictionModal,
    });
  });
});

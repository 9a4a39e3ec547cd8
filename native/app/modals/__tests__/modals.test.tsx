import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { modals } from '../modals';
import { ModalHost } from '../ModalHost';
import { AnalyticsContext } from '../../../core/analytics/AnalyticsContext';
import { FeaturesContext } from '../../../core/features/FeaturesContext';
import { hasUserSeenSeekRestrictionForAirlet } from '../../../core/storage/seekRestrictionSeen';
import { ModalContext, type ModalContextValue } from '../../../ui/modal/ModalContext';
import RepeatPlayModal, { REPEAT_PLAY_MODAL_ID } from '../../../player/screen/RepeatPlayModal';
import RestrictedPlaybackModal, {
  RESTRICTED_PLAYBACK_MODAL_ID,
} from '../../../player/screen/RestrictedPlaybackModal';
import SeekRestrictionModal, {
  SEEK_RESTRICTION_MODAL_ID,
} from '../../../player/screen/SeekRestrictionModal';

function renderHost(features: string[]) {
  const host = {} as ModalContextValue;
  const trackEvent = jest.fn(() => ({ cancelIfPending() {} }));
  function Grab() {
    Object.assign(host, React.useContext(ModalContext));
    return null;
  }
  render(
    <AnalyticsContext.Provider value={{ trackEvent, setEntity: jest.fn(), getEntity: jest.fn() }}>
      <FeaturesContext.Provider value={features}>
        <ModalHost>
          <Grab />
        </ModalHost>
      </FeaturesContext.Provider>
    </AnalyticsContext.Provider>,
  );
  return { host, trackEvent };
}

describe('the registered modals', () => {
  it('are the three player modals, each under the id that is its name', () => {
    expect({
      REPEAT_PLAY_MODAL_ID,
      RESTRICTED_PLAYBACK_MODAL_ID,
      SEEK_RESTRICTION_MODAL_ID,
    }).toEqual({
      REPEAT_PLAY_MODAL_ID: 'REPEAT_PLAY_MODAL_ID',
      RESTRICTED_PLAYBACK_MODAL_ID: 'RESTRICTED_PLAYBACK_MODAL_ID',
      SEEK_RESTRICTION_MODAL_ID: 'SEEK_RESTRICTION_MODAL_ID',
    });
    expect(modals).toEqual({
      REPEAT_PLAY_MODAL_ID: RepeatPlayModal,
      RESTRICTED_PLAYBACK_MODAL_ID: RestrictedPlaybackModal,
      SEEK_RESTRICTION_MODAL_ID: SeekRestrictionModal,
    });
  });

  it.each([
    ['one more play', ['repeat_play'], { airletId: 'a1', playCount: 1 }, 'One more play left'],
    ['the last play', ['repeat_play'], { airletId: 'a1', playCount: 2 }, /last play of this show/],
    ['no switch', [], { airletId: 'a1', playCount: 1 }, null],
    ['no count', ['repeat_play'], { airletId: 'a1' }, null],
  ])('the repeat-play notice for %s', (_, features, props, text) => {
    const { host } = renderHost(features);
    act(() => {
      host.openModal(REPEAT_PLAY_MODAL_ID, props);
    });
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      // It closed itself, so the host takes the next modal.
      expect(screen.queryByTestId('RepeatPlayModal')).toBeNull();
      act(() => {
        host.openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: 'a1' });
      });
      expect(screen.getByText('Want to listen without limits?')).toBeTruthy();
    }
  });

  it('the restricted-playback modal at the play limit reports it and marks the show seen', async () => {
    const { host, trackEvent } = renderHost([]);
    act(() => {
      host.openModal(RESTRICTED_PLAYBACK_MODAL_ID, {
        airletId: 'QWlybGV0OjQ=',
        hasReachedPlayLimit: true,
      });
    });
    expect(screen.getByText("You've reached your play limit for this show.")).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('play_restriction', '1.0.0', {
      playRestriction: { type: 'repeat_play' },
      airlet: { id: 'QWlybGV0OjQ=' },
    });
    await waitFor(async () =>
      expect(await hasUserSeenSeekRestrictionForAirlet('QWlybGV0OjQ=')).toBe(true),
    );
  });
});

// Stand-in of the restricted-playback modal until the player screen is built: the id, the
// seen-list entry, the play-limit title and its analytics event.
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { storeSeekRestrictionSeenForAirlet } from '../../core/storage/seekRestrictionSeen';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';

export const RESTRICTED_PLAYBACK_MODAL_ID = 'RESTRICTED_PLAYBACK_MODAL_ID';

export interface RestrictedPlaybackModalProps extends WithModalProps {
  airletId?: string;
  hasReachedPlayLimit?: boolean;
}

export function RestrictedPlaybackModal({
  airletId,
  hasReachedPlayLimit,
  closeModal,
  trackEvent,
}: RestrictedPlaybackModalProps) {
  useEffect(() => {
    if (!airletId) {
      closeModal();
      return;
    }
    storeSeekRestrictionSeenForAirlet(airletId);
    if (hasReachedPlayLimit) {
      trackEvent('play_restriction', '1.0.0', {
        playRestriction: { type: 'repeat_play' },
        airlet: { id: airletId },
      });
    }
  }, [airletId, hasReachedPlayLimit, closeModal, trackEvent]);
  if (!airletId) return null;
  return (
    <Pressable testID="RestrictedPlaybackModal" onPress={closeModal}>
      {hasReachedPlayLimit ? <Text>You've reached your play limit for this show.</Text> : null}
    </Pressable>
  );
}

export default withModal(RestrictedPlaybackModal);

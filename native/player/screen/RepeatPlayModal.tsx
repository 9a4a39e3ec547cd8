// Stand-in of the repeat-play notice until the player screen is built: the id, the play-count
// text and the self-closing rule.
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { withActiveFeatures } from '../../core/features/withActiveFeatures';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';

export const REPEAT_PLAY_MODAL_ID = 'REPEAT_PLAY_MODAL_ID';

export interface RepeatPlayModalProps extends WithModalProps {
  airletId?: string;
  /** The show's play count before the play just counted. */
  playCount?: number;
  activeFeatures: readonly string[];
}

export function RepeatPlayModal({
  airletId,
  playCount,
  activeFeatures,
  closeModal,
}: RepeatPlayModalProps) {
  const missing = !airletId || playCount == null || !activeFeatures.includes('repeat_play');
  useEffect(() => {
    if (missing) closeModal();
  }, [missing, closeModal]);
  if (missing) return null;
  return (
    <Pressable testID="RepeatPlayModal" onPress={closeModal}>
      <Text>{playCount === 1 ? 'One more play left' : 'This is your last play of this show'}</Text>
    </Pressable>
  );
}

export default withModal(withActiveFeatures(RepeatPlayModal));

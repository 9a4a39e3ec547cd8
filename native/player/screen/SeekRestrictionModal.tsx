// Stand-in of the seek-restriction notice until the player screen is built: the id and a
// notice that closes itself without a show.
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';

export const SEEK_RESTRICTION_MODAL_ID = 'SEEK_RESTRICTION_MODAL_ID';

export interface SeekRestrictionModalProps extends WithModalProps {
  airletId?: string;
}

export function SeekRestrictionModal({ airletId, closeModal }: SeekRestrictionModalProps) {
  useEffect(() => {
    if (!airletId) closeModal();
  }, [airletId, closeModal]);
  if (!airletId) return null;
  return (
    <Pressable testID="SeekRestrictionModal" onPress={closeModal}>
      <Text>Want to listen without limits?</Text>
    </Pressable>
  );
}

export default withModal(SeekRestrictionModal);

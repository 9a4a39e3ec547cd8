// An offer's button that opens the Velora modal for the creator with the given body; the
// modal's close, or its having nothing to show, clears the flag, so a later press opens it
// again.
import React, { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import VeloraModal from './VeloraModal';
import { VeloraButtonText } from './styles';

export interface VeloraModalButtonProps {
  userId: string;
  text: string;
  /** The modal's body. */
  children: ReactNode;
}

export default function VeloraModalButton({ userId, text, children }: VeloraModalButtonProps) {
  const [modalOpen, setModalOpen] = useState(false);
  return (
    <>
      <TouchableOpacity onPress={() => setModalOpen(true)}>
        <VeloraButtonText>{text}</VeloraButtonText>
      </TouchableOpacity>
      {modalOpen ? (
        <VeloraModal
          userId={userId}
          closeOnPressOnBackground
          onCloseModal={() => setModalOpen(false)}
          onUnavailable={() => setModalOpen(false)}>
          {children}
        </VeloraModal>
      ) : null}
    </>
  );
}

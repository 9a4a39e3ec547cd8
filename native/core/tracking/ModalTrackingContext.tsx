import React, { useMemo, type ReactNode } from 'react';
import TrackingContext from './TrackingContext';
import { TrackingChainContext } from './TrackingChainContext';
import type { ModalTrackingEntry, TrackingInput } from './TrackingEntry';

export interface ModalTrackingContextProps {
  modalId: string;
  tracking?: TrackingInput;
  children?: ReactNode;
}

/**
 * A modal's own chain: what its opener passes, then the modal entry. It does not link to the
 * contexts around it, so a modal does not carry the chain of the page below.
 */
export function ModalTrackingContext({ modalId, tracking, children }: ModalTrackingContextProps) {
  const modalEntry = useMemo<ModalTrackingEntry>(() => ({ type: 'modal', id: modalId }), [modalId]);
  return (
    <TrackingChainContext.Provider value={null}>
      <TrackingContext tracking={tracking}>
        <TrackingContext tracking={modalEntry}>{children}</TrackingContext>
      </TrackingContext>
    </TrackingChainContext.Provider>
  );
}

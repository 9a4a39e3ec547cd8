import { createContext } from 'react';

export type ModalProps = Record<string, unknown>;

export interface ModalContextValue {
  /** Asks the nearest modal host to open the modal registered under `modalId`. */
  openModal(modalId: string, modalProps?: ModalProps): unknown;
  /** Closes the open modal; resolves once it is no longer drawn. */
  closeModal(): Promise<void>;
}

// Without a host above, opening has no effect and closing is done at once.
export const ModalContext = createContext<ModalContextValue>({
  openModal: (modalId, modalProps) => ({ modalId, modalProps }),
  closeModal: () => Promise.resolve(),
});
ModalContext.displayName = 'ModalContext';

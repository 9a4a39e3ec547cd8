import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ModalContext, type ModalContextValue, type ModalProps } from '../../ui/modal/ModalContext';
import { modals } from './modals';

interface OpenModal {
  modalId: string;
  modalProps: ModalProps | undefined;
}

function ModalHostBase({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<OpenModal | null>(null);
  // What is open right now, also between a call and the next draw, so two openings in one
  // turn keep the first.
  const current = useRef<OpenModal | null>(null);
  const closed = useRef<(() => void)[]>([]);

  const openModal = useCallback((modalId: string, modalProps?: ModalProps) => {
    if (current.current || !Object.prototype.hasOwnProperty.call(modals, modalId)) return;
    current.current = { modalId, modalProps };
    setOpen(current.current);
  }, []);

  const closeModal = useCallback(() => {
    if (!current.current) return Promise.resolve();
    current.current = null;
    setOpen(null);
    return new Promise<void>(resolve => closed.current.push(resolve));
  }, []);

  useEffect(() => {
    // Whatever was closed is off the screen now (gone, or replaced by a newer opening).
    for (const resolve of closed.current.splice(0)) resolve();
  }, [open]);

  const value = useMemo<ModalContextValue>(
    () => ({ openModal, closeModal }),
    [openModal, closeModal],
  );
  const Modal = open ? modals[open.modalId] : null;
  return (
    <ModalContext.Provider value={value}>
      {children}
      {Modal && open ? <Modal {...open.modalProps} /> : null}
    </ModalContext.Provider>
  );
}

/**
 * Draws its children and, above them, at most one registered modal, opened by id by any
 * descendant through the modal context.
 */
export const ModalHost = memo(ModalHostBase);
ModalHost.displayName = 'ModalHost';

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

interface HostState {
  open: OpenModal | null;
  /** How many closings this state has taken in. */
  closings: number;
}

function ModalHostBase({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<HostState>({ open: null, closings: 0 });
  const { open } = state;
  // What is open right now, also between a call and the next draw, so two openings in one
  // turn keep the first.
  const current = useRef<OpenModal | null>(null);
  const closings = useRef(0);
  // Each closing waits for the first committed draw that has taken it in; counting them
  // also covers a modal opened and closed before any draw showed it, when what is drawn
  // stays the same.
  const waiting = useRef<{ closing: number; resolve: () => void }[]>([]);

  const openModal = useCallback((modalId: string, modalProps?: ModalProps) => {
    if (current.current || !Object.prototype.hasOwnProperty.call(modals, modalId)) return;
    const opened = { modalId, modalProps };
    current.current = opened;
    setState(previous => ({ ...previous, open: opened }));
  }, []);

  const closeModal = useCallback(() => {
    if (!current.current) return Promise.resolve();
    current.current = null;
    const closing = ++closings.current;
    setState({ open: null, closings: closing });
    return new Promise<void>(resolve => waiting.current.push({ closing, resolve }));
  }, []);

  useEffect(() => {
    // What these closings closed is off the screen now (gone, or replaced by a newer one).
    const done = waiting.current.filter(w => w.closing <= state.closings);
    waiting.current = waiting.current.filter(w => w.closing > state.closings);
    for (const { resolve } of done) resolve();
  }, [state]);

  // A host that goes away takes its modal with it.
  useEffect(
    () => () => {
      for (const { resolve } of waiting.current.splice(0)) resolve();
    },
    [],
  );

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

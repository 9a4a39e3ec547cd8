import React, { useCallback, useContext, type JSXElementConstructor } from 'react';
import type { AnalyticsOperations } from '../../core/analytics/AnalyticsContext';
import { withAnalytics } from '../../core/analytics/withAnalytics';
import { namesOf, wraps, type Wrapper } from '../../core/graphql/wraps';
import { ModalContext, type ModalContextValue, type ModalProps } from './ModalContext';

export type WithModalProps = AnalyticsOperations &
  Pick<ModalContextValue, 'openModal' | 'closeModal'>;

/**
 * Hands a component `openModal` and `closeModal` of the nearest modal host, and the analytics
 * operations. Every opening is reported as "modal_view" before the host is asked, whatever
 * the host then does with it.
 */
export const withModal: Wrapper<WithModalProps> = <P,>(
  Component: JSXElementConstructor<P & WithModalProps>,
) => {
  function ModalOpener(props: P & AnalyticsOperations) {
    const { openModal: hostOpenModal, closeModal } = useContext(ModalContext);
    const { trackEvent } = props;
    const openModal = useCallback(
      (modalId: string, modalProps?: ModalProps) => {
        trackEvent('modal_view', '1.0.0', { modalView: { name: modalId } });
        return hostOpenModal(modalId, modalProps);
      },
      [trackEvent, hostOpenModal],
    );
    return <Component {...props} openModal={openModal} closeModal={closeModal} />;
  }
  // The outer component stands for `Component` (its statics, and the component it wraps),
  // not for the inner opener.
  const names = namesOf(Component);
  const name = names.displayName || names.name;
  const displayName = name ? `withModal(${name})` : 'withModal';
  return wraps(Component, withAnalytics(ModalOpener), displayName);
};

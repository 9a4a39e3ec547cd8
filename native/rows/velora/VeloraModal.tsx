// The modal that tells a listener about a creator's Velora channel: it fetches the creator,
// waits for an optional delay from mount, and shows the caller's body in the Velora box.
import React, { Component, type ReactNode } from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import VeloraModalOverlay from './VeloraModalOverlay';
import type { VeloraModalQuery$data } from './__generated__/VeloraModalQuery.graphql';

export interface VeloraModalProps {
  userId: string;
  /** Called after the modal has closed; never when it had nothing to show. */
  onCloseModal?: () => void;
  /**
   * Called once the creator cannot be fetched (a failure, or no such creator): the modal shows
   * nothing, and the caller stops drawing it so that a later opening asks again.
   */
  onUnavailable?: () => void;
  closeOnPressOnBackground?: boolean;
  /** Milliseconds from mount before showing; absent means as soon as the creator is there. */
  delay?: number;
  children?: ReactNode;
}

type Props = VeloraModalProps & Partial<QueryProps> & Partial<VeloraModalQuery$data>;

interface State {
  visible: boolean;
}

export class VeloraModal extends Component<Props, State> {
  state: State = { visible: this.props.delay == null };
  timer: ReturnType<typeof setTimeout> | null = null;
  // A failed or empty answer ends the modal once: the opener's flag must not stay set with
  // nothing shown, or every later press would show nothing too. It is not a close: nothing was
  // shown, so nothing was seen.
  gaveUp = false;

  componentDidMount() {
    if (this.props.delay != null) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.setState({ visible: true });
      }, this.props.delay);
    }
    this.giveUpWithoutCreator();
  }

  componentDidUpdate() {
    this.giveUpWithoutCreator();
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  giveUpWithoutCreator() {
    const { loading, error, user } = this.props;
    if (this.gaveUp || loading !== false || (user && !error)) return;
    this.gaveUp = true;
    this.props.onUnavailable?.();
  }

  close = () => {
    this.setState({ visible: false }, () => this.props.onCloseModal?.());
  };

  render() {
    const { user, error, onCloseModal, closeOnPressOnBackground, children } = this.props;
    if (!this.state.visible || !user || error) return null;
    return (
      <VeloraModalOverlay
        user={user}
        onCloseOverlay={onCloseModal}
        closeOnPressOnBackground={closeOnPressOnBackground}
        closeModal={this.close}>
        {children}
      </VeloraModalOverlay>
    );
  }
}

export default withQuery<VeloraModalQuery$data>({
  query: graphql`
    query VeloraModalQuery($userId: ID!) {
      user(id: $userId) {
        id
        ...VeloraModalOverlay_user
      }
    }
  `,
})(VeloraModal);

// Decides, before a limited show starts or starts over, whether the play may go ahead, whether
// the service must count it first, and which modal tells the listener. The callers work out
// `hasRestrictions` (a seek restriction and the "repeat_play" switch); the gate never looks
// at the switch.
import React, { Component as ReactComponent, type JSXElementConstructor } from 'react';
import AppConfig from '../../../core/AppConfig';
import { getComponentName } from '../../../core/graphql/getComponentName';
import { wraps, type Wrapper } from '../../../core/graphql/wraps';
import { withModal, type WithModalProps } from '../../../ui/modal/withModal';
import { REPEAT_PLAY_MODAL_ID, RESTRICTED_PLAYBACK_MODAL_ID } from './restrictionModalIds';
import { withRepeatPlayMutations, type RepeatPlayMutationProps } from './withRepeatPlayMutations';

export interface RepeatPlayRequest {
  hasRestrictions: boolean;
  /** Plays counted on the service this period; 0 counts as none. */
  repeatPlayAmount?: number | null;
  hasPlayCompleted?: boolean | null;
  airletId: string;
  /** Carried along; it never changes the outcome. */
  position?: number | null;
  isRestartAttempt?: boolean;
}

/** What a refused play rejects with; callers tell a refusal by `hasReachedPlayLimit`. */
export const PLAY_LIMIT_REACHED = Object.freeze({ hasReachedPlayLimit: true as const });

/** The gated play, the completion report, and the modal opener the gate itself draws with. */
export interface RepeatPlayGateProps extends WithModalProps {
  onRepeatPlay(request: RepeatPlayRequest): Promise<void>;
  onRepeatPlayComplete: RepeatPlayMutationProps['onRepeatPlayComplete'];
}

type Outcome = 'go' | 'count' | 'refuse';

export function decideRepeatPlay(request: RepeatPlayRequest): Outcome {
  const max = AppConfig.maxPlaysPerPeriod;
  const amount = request.repeatPlayAmount || 0;
  const restart = request.isRestartAttempt === true;
  if (!request.hasRestrictions) return 'go';
  if (amount > max) return 'refuse';
  // The first play of the period, and every start-over, is counted.
  if (amount === 0 || restart) return 'count';
  // A play in progress goes on without a new count.
  if (!request.hasPlayCompleted) return 'go';
  return amount < max ? 'count' : 'refuse';
}

type InnerProps = RepeatPlayMutationProps & WithModalProps;

/**
 * Hands the component `onRepeatPlay` (the gate), `onRepeatPlayComplete`, `openModal` and
 * `closeModal`.
 */
export const withRepeatPlayGate: Wrapper<RepeatPlayGateProps> = <P,>(
  Component: JSXElementConstructor<P & RepeatPlayGateProps>,
) => {
  class RepeatPlayGate extends ReactComponent<P & InnerProps> {
    private refuse(airletId: string): Promise<never> {
      this.props.openModal(RESTRICTED_PLAYBACK_MODAL_ID, { airletId, hasReachedPlayLimit: true });
      return Promise.reject({ ...PLAY_LIMIT_REACHED });
    }

    private count({ airletId, repeatPlayAmount }: RepeatPlayRequest): Promise<void> {
      return this.props.onRepeatPlay({ airletId }).then(
        () => {
          if (repeatPlayAmount) {
            this.props.openModal(REPEAT_PLAY_MODAL_ID, { airletId, playCount: repeatPlayAmount });
          }
        },
        // A count that fails is a refusal: the play must not go ahead uncounted.
        () => this.refuse(airletId),
      );
    }

    onRepeatPlay = (request: RepeatPlayRequest): Promise<void> => {
      const outcome = decideRepeatPlay(request);
      if (outcome === 'go') return Promise.resolve();
      if (outcome === 'refuse') return this.refuse(request.airletId);
      return this.count(request);
    };

    render() {
      return <Component {...this.props} onRepeatPlay={this.onRepeatPlay} />;
    }
  }
  const name = getComponentName(Component);
  const gate = wraps(Component, RepeatPlayGate, `withRepeatPlayGate(${name})`);
  return withRepeatPlayMutations(withModal(gate));
};

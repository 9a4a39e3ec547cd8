// Stand-in of the player engine's repeat-play gate until the engine provides it: the same
// decisions, the count on the service, and the modals it opens.
import React, { type ComponentType } from 'react';
import { graphql } from 'react-relay';
import AppConfig from '../../core/AppConfig';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';
import { REPEAT_PLAY_MODAL_ID, RESTRICTED_PLAYBACK_MODAL_ID } from './restrictionModalIds';

/**
 * What the caller knows of the show when play is pressed. A missing repeatPlayAmount is read as 0,
 * that is, as not yet counted.
 */
export interface RepeatPlayRequest {
  hasRestrictions: boolean;
  repeatPlayAmount?: number | null;
  hasPlayCompleted?: boolean | null;
  airletId: string;
  position?: number | null;
  isRestartAttempt?: boolean;
}

type Outcome = 'pass' | 'count' | 'refuse';

/**
 * The order of the checks matters. With a maximum of 3, an amount of 4 is refused even on a
 * restart, while 3 on a restart is counted. Otherwise 3 passes uncounted if the last play was not
 * completed and is refused if it was, and a completed 2 is counted.
 */
function decide(request: RepeatPlayRequest): Outcome {
  const max = AppConfig.maxPlaysPerPeriod;
  const amount = request.repeatPlayAmount || 0;
  if (!request.hasRestrictions) return 'pass';
  if (amount > max) return 'refuse';
  if (amount === 0 || request.isRestartAttempt) return 'count';
  if (!request.hasPlayCompleted) return 'pass';
  return amount < max ? 'count' : 'refuse';
}

/**
 * Relay merges the returned fields into its record of the airlet by id, so components reading them
 * see the new count without another fetch.
 */
const repeatPlayGateTrackMutation = graphql`
  mutation repeatPlayGateTrackMutation($input: TrackRepeatPlayMutationInput!) {
    trackRepeatPlay(input: $input) {
      airlet {
        repeatPlayAmount
        restrictedReason
        isPlayable
        hasPlayCompleted
        id
      }
    }
  }
`;

interface GateInnerProps extends WithModalProps {
  trackRepeatPlay: (args: { airletId: string }) => MutationPromise;
}

/**
 * Supplies onRepeatPlay to the wrapped component. Its promise resolves when play may start and
 * rejects when it may not, so the caller must wait for it and handle the rejection.
 */
export function withRepeatPlayGate<
  P extends { onRepeatPlay: (r: RepeatPlayRequest) => Promise<unknown> },
>(Component: ComponentType<P>): ComponentType<Omit<P, 'onRepeatPlay'>> {
  function RepeatPlayGate(props: Omit<P, 'onRepeatPlay'> & GateInnerProps) {
    const { openModal, trackRepeatPlay } = props;
    const refuse = (airletId: string) => {
      openModal(RESTRICTED_PLAYBACK_MODAL_ID, { airletId, hasReachedPlayLimit: true });
      return Promise.reject({ hasReachedPlayLimit: true });
    };
    const onRepeatPlay = (request: RepeatPlayRequest): Promise<void> => {
      const outcome = decide(request);
      if (outcome === 'pass') return Promise.resolve();
      if (outcome === 'refuse') return refuse(request.airletId);
      // The failure handler is the second argument of then, so it covers the mutation alone. A
      // failed count is treated as a refusal: play that could not be counted does not go ahead.
      return trackRepeatPlay({ airletId: request.airletId }).then(
        () => {
          // This is the amount from before the play just counted. At 0 or null, a first play, no
          // modal opens.
          if (request.repeatPlayAmount) {
            openModal(REPEAT_PLAY_MODAL_ID, {
              airletId: request.airletId,
              playCount: request.repeatPlayAmount,
            });
          }
        },
        () => refuse(request.airletId),
      );
    };
    // onRepeatPlay comes after the spread so that a prop of the same name cannot replace the gate.
    return <Component {...(props as unknown as P)} onRepeatPlay={onRepeatPlay} />;
  }
  return withMutations({
    trackRepeatPlay: ({ airletId }: { airletId: string }) => ({
      mutation: repeatPlayGateTrackMutation,
      variables: { input: { airletId } },
    }),
  })(withModal(RepeatPlayGate as ComponentType<any>)) as ComponentType<Omit<P, 'onRepeatPlay'>>;
}

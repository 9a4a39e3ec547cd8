// The two repeat-play reports as properties: counting a play, and a play heard to its end.
import type { JSXElementConstructor } from 'react';
import { getComponentName } from '../../../core/graphql/getComponentName';
import { withMutations, type MutationPromise } from '../../../core/graphql/withMutations';
import { wraps, type Wrapper } from '../../../core/graphql/wraps';
import { completeRepeatPlayMutation } from './completeRepeatPlayMutation';
import { trackRepeatPlayMutation } from './trackRepeatPlayMutation';

export interface RepeatPlayMutationProps {
  /** Counts a play on the service. */
  onRepeatPlay(request: { airletId: string }): MutationPromise;
  onRepeatPlayComplete(request: { airletId: string }): MutationPromise;
}

const withReports = withMutations({
  onRepeatPlay: trackRepeatPlayMutation,
  onRepeatPlayComplete: completeRepeatPlayMutation,
});

export const withRepeatPlayMutations: Wrapper<RepeatPlayMutationProps> = <P,>(
  Component: JSXElementConstructor<P & RepeatPlayMutationProps>,
) =>
  wraps(
    Component,
    withReports<P>(Component),
    `withRepeatPlayMutations(${getComponentName(Component)})`,
  );

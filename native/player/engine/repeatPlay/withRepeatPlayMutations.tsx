// The two repeat-play reports as properties: counting a play, and a play heard to its end.
import type { ComponentType } from 'react';
import { getComponentName } from '../../../core/graphql/getComponentName';
import { withMutations, type MutationPromise } from '../../../core/graphql/withMutations';
import { wraps } from '../../../core/graphql/wraps';
import { completeRepeatPlayMutation } from './completeRepeatPlayMutation';
import { trackRepeatPlayMutation } from './trackRepeatPlayMutation';

export interface RepeatPlayMutationProps {
  /** Counts a play on the service. */
  onRepeatPlay(request: { airletId: string }): MutationPromise;
  onRepeatPlayComplete(request: { airletId: string }): MutationPromise;
}

export function withRepeatPlayMutations<P extends RepeatPlayMutationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof RepeatPlayMutationProps>> {
  const Wrapped = withMutations({
    onRepeatPlay: trackRepeatPlayMutation,
    onRepeatPlayComplete: completeRepeatPlayMutation,
  })(Component as ComponentType<any>);
  return wraps(
    Component,
    Wrapped,
    `withRepeatPlayMutations(${getComponentName(Component)})`,
  ) as ComponentType<Omit<P, keyof RepeatPlayMutationProps>>;
}

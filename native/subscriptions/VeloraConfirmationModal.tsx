// Confirms, once, a subscription bought on the web site: the service marks the new plan, this
// shows the Velora modal for its creator 3000 ms after the marked answer arrives, and a close
// or a visit to the profile tells the service it was seen. It asks again when the app comes
// back to the foreground after a minute or more.
import React, { Component } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { graphql } from 'react-relay';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import { noteChange } from '../core/navigation/changesSinceFocus';
import { presence } from '../core/session/useStillHere';
import VeloraModal from '../rows/velora/VeloraModal';
import type { VeloraConfirmationModalQuery$data } from './__generated__/VeloraConfirmationModalQuery.graphql';
import { dismissVeloraInAppConfirmation } from './dismissVeloraInAppConfirmation';
import VeloraConfirmationUploader from './VeloraConfirmationUploader';
import { ignoreFailure } from '../core/ignoreFailure';

export const CONFIRMATION_DELAY_MS = 3000;
export const FOREGROUND_REFETCH_MS = 60000;

const mutations = { dismissVeloraInAppConfirmation };

type Props = QueryProps &
  Partial<VeloraConfirmationModalQuery$data> &
  MutationProps<typeof mutations>;

type Subscriptions = NonNullable<
  NonNullable<VeloraConfirmationModalQuery$data['viewer']>['accountSubscriber']
>['accountSubscriptions'];

/** The creator of the last subscription the service still wants confirmed, if it has one. */
export function uploaderToConfirm(subscriptions: Subscriptions | null | undefined) {
  const marked = (subscriptions ?? []).filter(
    subscription =>
      subscription.__typename === 'ChannelAccountSubscription' &&
      subscription.plan?.showInAppConfirmation === true,
  );
  const last = marked[marked.length - 1];
  return last?.__typename === 'ChannelAccountSubscription' ? (last.plan?.uploader ?? null) : null;
}

interface State {
  /** The creator could not be fetched: nothing is shown until the next forced fetch. */
  unavailable: boolean;
  /** Counts the modals drawn, so that a new attempt mounts a new one with its own delay. */
  attempt: number;
}

export class VeloraConfirmationModalView extends Component<Props, State> {
  state: State = { unavailable: false, attempt: 0 };
  private appState: AppStateStatus = AppState.currentState ?? 'active';
  private lastForcedFetch = Date.now();
  private listener: NativeEventSubscription | null = null;
  private readonly here = presence();
  private leave = () => {};

  componentDidMount() {
    this.leave = this.here.arrive();
    this.listener = AppState.addEventListener('change', this.onAppStateChange);
  }

  componentWillUnmount() {
    this.leave();
    this.listener?.remove();
    this.listener = null;
  }

  private onAppStateChange = (next: AppStateStatus) => {
    const now = Date.now();
    const returning =
      (this.appState === 'inactive' || this.appState === 'background') && next === 'active';
    if (returning && now - this.lastForcedFetch >= FOREGROUND_REFETCH_MS) {
      this.props.retry().then(
        () => {
          this.lastForcedFetch = now;
          // A creator that could not be fetched before is asked for again, after the delay.
          if (this.here.isHere() && this.state.unavailable) {
            this.setState(({ attempt }) => ({ unavailable: false, attempt: attempt + 1 }));
          }
        },
        // A failed refetch keeps the time: the next return to the foreground tries again.
        () => {},
      );
    }
    this.appState = next;
  };

  private dismiss = () => {
    // The listener has seen the subscription confirmed: the pages that tell subscribers apart
    // ask the service again.
    noteChange('subscriptions');
    // Neither awaited nor reported: a failed dismissal leaves the mark for a later start.
    ignoreFailure(this.props.dismissVeloraInAppConfirmation());
  };

  // Nothing was shown, so nothing is dismissed: the mark stays for the next chance.
  private onUnavailable = () => {
    if (this.here.isHere()) this.setState({ unavailable: true });
  };

  render() {
    const uploader = uploaderToConfirm(this.props.viewer?.accountSubscriber?.accountSubscriptions);
    if (!uploader || this.state.unavailable) return null;
    return (
      <VeloraModal
        key={this.state.attempt}
        userId={uploader.id}
        delay={CONFIRMATION_DELAY_MS}
        onCloseModal={this.dismiss}
        onUnavailable={this.onUnavailable}>
        <VeloraConfirmationUploader user={uploader} onViewProfile={this.dismiss} />
      </VeloraModal>
    );
  }
}

export const VeloraConfirmationModal = withMutations(mutations)(
  withQuery<VeloraConfirmationModalQuery$data>({
    query: graphql`
      query VeloraConfirmationModalQuery {
        viewer {
          accountSubscriber {
            accountSubscriptions {
              __typename
              ... on ChannelAccountSubscription {
                plan {
                  showInAppConfirmation
                  uploader {
                    id
                    ...VeloraConfirmationUploader_user
                  }
                  id
                }
              }
            }
          }
          id
        }
      }
    `,
  })(VeloraConfirmationModalView),
);

export default VeloraConfirmationModal;

// Fetches what plays after the queue's last show before the show ends, so that playback goes
// on past the queue and the queue panel can show what comes next. Draws nothing.
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { GraphQLContextValue } from '../../../core/graphql/GraphQLContextConsumer';
import { TrackingChain } from '../../../core/tracking/TrackingChain';
import { TrackingChainContext } from '../../../core/tracking/TrackingChainContext';
import { bindPlayerActionCreators } from '../playerState/bindPlayerActionCreators';
import { runLater } from '../scheduler/laterWork';
import { setUpNext } from '../playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../playerState/playerSelectors';
import type { UpNextConnection } from '../playerState/playerTypes';
import { resolveUpNext } from './resolveUpNext';
import type { UpNextAnswer } from './upNextTypes';

export interface UpNextLoaderProps {
  upNextNeeded?: boolean;
  seedAirletId?: string | null;
  seedUpNext?: UpNextConnection | null;
  graphQLContext: GraphQLContextValue | null;
  setUpNext(...args: Parameters<typeof setUpNext>): unknown;
}

const INPUTS = ['upNextNeeded', 'seedAirletId', 'seedUpNext', 'graphQLContext'] as const;
const NO_CHAIN = new TrackingChain([]);

export class UpNextLoader extends Component<UpNextLoaderProps> {
  static contextType = TrackingChainContext;

  // The request whose answer counts; earlier ones run on, and their answers are dropped.
  private currentQueryPromise: Promise<UpNextAnswer | null> | null = null;
  // A request still waiting for later work to go.
  private cancelWaiting: (() => void) | null = null;

  shouldComponentUpdate(next: UpNextLoaderProps): boolean {
    return INPUTS.some(input => next[input] !== this.props[input]);
  }

  componentDidMount(): void {
    this.checkForUpNext();
  }

  componentDidUpdate(): void {
    this.checkForUpNext();
  }

  componentWillUnmount(): void {
    this.cancelWaiting?.();
    this.cancelWaiting = null;
    this.currentQueryPromise = null;
  }

  private checkForUpNext(): void {
    this.cancelWaiting?.();
    this.cancelWaiting = null;
    // Whatever was asked before no longer counts.
    this.currentQueryPromise = null;
    const { upNextNeeded = false } = this.props;
    if (!upNextNeeded || !this.props.graphQLContext?.environment) return;
    // What follows the queue is asked for once a show that is just starting has its sound.
    this.cancelWaiting = runLater(() => {
      this.cancelWaiting = null;
      this.askForUpNext();
    });
  }

  private askForUpNext(): void {
    const { seedAirletId = null, seedUpNext = null } = this.props;
    const environment = this.props.graphQLContext?.environment;
    if (!environment) return;
    const promise = resolveUpNext(environment, seedAirletId, seedUpNext);
    this.currentQueryPromise = promise;
    promise.then(
      answer => {
        if (this.currentQueryPromise !== promise) return;
        this.currentQueryPromise = null;
        this.onUpNext(answer);
      },
      () => {
        // No message and no retry: the loader asks again when one of its inputs changes.
        if (this.currentQueryPromise === promise) this.currentQueryPromise = null;
      },
    );
  }

  private onUpNext(answer: UpNextAnswer | null): void {
    if (!answer) return;
    const chain = (this.context as TrackingChain | null) ?? NO_CHAIN;
    const situation = answer.trackingContext
      ? chain.getSituation(answer.trackingContext)
      : chain.getSituation();
    const { airlet } = answer;
    if (!airlet?.streamInfo) return;
    this.props.setUpNext(
      airlet.streamInfo,
      airlet.id,
      // Up next starts at the beginning, wherever the listener left the show before.
      0,
      airlet.audioLength,
      situation,
      airlet.seekRestriction ?? null,
      answer.upNext,
      answer.title,
      answer.branded ?? false,
      answer.promoted ?? false,
      answer.sonaveraAd ?? false,
    );
  }

  render() {
    return null;
  }
}

const withPlayer = connect(
  mapPlayerStateToPropsWithCurrentItem((playerState, current) => {
    const { items, currentIndex, upNext } = playerState.queue;
    return {
      upNextNeeded: !upNext && items.length > 0 && currentIndex === items.length - 1,
      seedAirletId: current.airletId ?? null,
      seedUpNext: current.upNext ?? null,
    };
  }),
  (dispatch: Dispatch) => bindPlayerActionCreators({ setUpNext }, dispatch),
);

export default withPlayer(UpNextLoader);

// The base of every skeleton: once the interactions running at mount have finished (so that it
// never competes with a transition), it sweeps a band over the skeleton once per `cycleTime`,
// and hands `renderChildren` the position its bands follow. The sweep runs without drawing the
// skeleton again: on a phone an animated value moved by the native driver, in the browser a CSS
// animation. A skeleton drawn anew on every frame kept a slow device busy from one frame to the
// next, so that work waiting for idle time (a list's next rows) never ran while it showed.
import React, { Component, type ReactNode } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { runAfterInteractions } from '../interactions';

/** Where a skeleton's bands stand, and whether they sweep. */
export interface ShimmerPosition {
  /** From 0 (left of the row) to 1 (right of it); the phone's sweep moves it. */
  readonly value: Animated.Value;
  /** When the sweep began (`Date.now()`), or null while the bands stand still. */
  readonly since: number | null;
}

/** A position that never moves, for a skeleton row drawn without a sweep: its band stands
 * outside the row. */
export const STILL_SHIMMER: ShimmerPosition = { value: new Animated.Value(0), since: null };

interface ShimmerState {
  position: ShimmerPosition;
}

export class ShimmerLoader<P = object> extends Component<P, ShimmerState> {
  static cycleTime = 1200;

  state: ShimmerState = { position: { value: new Animated.Value(0), since: null } };
  private mounted = false;
  private waiting: { cancel(): void } | null = null;
  private sweep: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.mounted = true;
    this.waiting = runAfterInteractions(() => {
      this.waiting = null;
      if (!this.mounted) return;
      const { value } = this.state.position;
      // The one change of state: the bands start sweeping.
      this.setState({ position: { value, since: Date.now() } });
      // The browser's bands sweep by themselves (a CSS animation), with no value to move.
      if (Platform.OS === 'web') return;
      this.sweep = Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: ShimmerLoader.cycleTime,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        { resetBeforeIteration: true },
      );
      this.sweep.start();
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.waiting?.cancel();
    this.sweep?.stop();
    this.sweep = null;
  }

  /** The skeleton's blocks and one ShimmerBand at `position`. */
  renderChildren(_position: ShimmerPosition): ReactNode {
    return null;
  }

  /** The results of `render` for the indexes 0 to count - 1. */
  renderMany<T>(count: number, render: (index: number) => T): T[] {
    return Array.from({ length: count }, (_, index) => render(index));
  }

  render() {
    return <View>{this.renderChildren(this.state.position)}</View>;
  }
}

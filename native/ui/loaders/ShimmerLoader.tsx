// The base of every skeleton: it moves a position from 0 to 1 once per `cycleTime`, by
// elapsed time, and hands it to `renderChildren`. The sweep starts only after the
// interactions running at mount have finished, so it never competes with a transition.
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { runAfterInteractions } from '../interactions';

interface ShimmerState {
  position: number;
  lastStep: number;
}

export class ShimmerLoader<P = object> extends Component<P, ShimmerState> {
  static cycleTime = 1200;

  state: ShimmerState = { position: 0, lastStep: Date.now() };
  private mounted = false;
  private frame: number | null = null;
  private waiting: { cancel(): void } | null = null;

  componentDidMount() {
    this.mounted = true;
    this.waiting = runAfterInteractions(() => {
      this.waiting = null;
      if (this.mounted) this.frame = requestAnimationFrame(this.step);
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.waiting?.cancel();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private step = () => {
    this.frame = null;
    if (!this.mounted) return;
    const now = Date.now();
    this.setState(({ position, lastStep }) => {
      let next = position + (now - lastStep) / ShimmerLoader.cycleTime;
      if (next > 1) next -= Math.floor(next);
      return { position: next, lastStep: now };
    });
    this.frame = requestAnimationFrame(this.step);
  };

  /** The skeleton's blocks and one ShimmerBand at `position`. */
  renderChildren(_position: number): ReactNode {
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

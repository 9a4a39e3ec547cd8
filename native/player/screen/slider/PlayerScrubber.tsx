// The seek bar: a handle to drag and a bar to tap, following one animated position so that the
// bar, the handle and the times move without redrawing the slider. On a forwards-only show it
// refuses moves more than a hundredth of the length behind the playback position.
import React, { Component, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { formatPlayTime } from './formatPlayTime';
import {
  Background,
  Circle,
  Dot,
  Handle,
  PlayTime,
  Progress,
  ScrubberContainer,
  ScrubberTouchableArea,
  ScrubberView,
} from './styles';

export interface PlayerScrubberProps {
  centered: boolean;
  isExclusive: boolean;
  position: number | null | undefined;
  duration: number | null | undefined;
  /** While set, a touch does not take the handle when it starts (a move still does). */
  disabled: boolean;
  seekRestriction: string | null | undefined;
  onDragStart: () => void;
  onDragStop: () => void;
  onChange: (position: number) => void;
  onSeekRestrictionsReached: () => void;
}

interface State {
  isDragging: boolean;
  position: Animated.Value;
}

const HANDLE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const BAR_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

export class PlayerScrubber extends Component<PlayerScrubberProps, State> {
  state: State = {
    isDragging: false,
    position: new Animated.Value(this.props.position ?? 0),
  };

  /** The position at the start of the current gesture. */
  _lastPosition = this.props.position ?? 0;
  scrubberWidth = 0;
  private current = this.props.position ?? 0;
  private secondListeners = new Set<() => void>();
  private tapping = false;
  private readonly listener = this.state.position.addListener(({ value }) => {
    const second = Math.round(value) !== Math.round(this.current);
    this.current = value;
    if (second) this.secondListeners.forEach(l => l());
  });

  private readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => !this.props.disabled,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.dragStart(),
    onPanResponderMove: (_event, gesture: PanResponderGestureState) => this.dragMove(gesture.dx),
    onPanResponderRelease: () => this.dragStop(),
    onPanResponderReject: () => this.dragStop(),
    onPanResponderTerminate: () => this.dragStop(),
  });

  get position(): number {
    return this.current;
  }

  set position(value: number) {
    this.state.position.setValue(value);
  }

  shouldComponentUpdate(next: PlayerScrubberProps, nextState: State) {
    // Playback updates while the listener drags would pull the handle from under the finger.
    if (this.state.isDragging && nextState.isDragging && next.position !== this.props.position) {
      return false;
    }
    return true;
  }

  componentDidUpdate(previous: PlayerScrubberProps) {
    if (previous.position !== this.props.position && !this.state.isDragging) {
      this.position = this.props.position ?? 0;
    }
  }

  componentWillUnmount() {
    this.state.position.removeListener(this.listener);
    this.state.position.stopAnimation();
  }

  private get duration(): number {
    return this.props.duration ?? 0;
  }

  onScrubberLayout = (event: LayoutChangeEvent) => {
    this.scrubberWidth = event.nativeEvent.layout.width;
  };

  dragStart() {
    this.setState({ isDragging: true });
    this._lastPosition = this.position;
    this.props.onDragStart();
  }

  dragMove(dx: number) {
    if (!this.scrubberWidth) return;
    const target = clamp(
      this._lastPosition + (dx * this.duration) / this.scrubberWidth,
      this.duration,
    );
    this.handleSetPosition(target, value => {
      this.position = value;
    });
  }

  dragStop() {
    this.setState({ isDragging: false });
    this._lastPosition = this.position;
    this.props.onChange(this.position);
    this.props.onDragStop();
  }

  handleOnPress = (event: GestureResponderEvent) => {
    if (!this.scrubberWidth) return;
    this.tapping = true;
    this.setState({ isDragging: true });
    const target = Math.round(
      clamp((event.nativeEvent.locationX / this.scrubberWidth) * this.duration, this.duration),
    );
    this.handleSetPosition(target, value => {
      Animated.timing(this.state.position, { toValue: value, useNativeDriver: false }).start(() => {
        this.tapping = false;
        this.props.onChange(this.position);
        this.setState({ isDragging: false });
      });
    });
  };

  handleSetPosition(target: number, apply: (value: number) => void) {
    const playback = this.props.position ?? 0;
    if (this.props.seekRestriction === 'forwards_only' && target < playback - this.duration / 100) {
      this.props.onSeekRestrictionsReached();
      this.position = playback;
      if (this.tapping) {
        this.tapping = false;
        this.setState({ isDragging: false });
      }
      return;
    }
    apply(target);
  }

  private readonly elapsed = () => this.position;
  private readonly remaining = () => this.duration - this.position;

  render() {
    const { centered, isExclusive } = this.props;
    const fraction = this.state.position.interpolate({
      inputRange: this.duration ? [0, this.duration] : [0, 1],
      outputRange: this.duration ? ['0%', '100%'] : ['0%', '0%'],
      extrapolate: 'clamp',
    });
    return (
      <ScrubberView center={centered}>
        <PlayTimeLabel scrubber={this} read={this.elapsed} testID="ElapsedTime" />
        <ScrubberContainer onLayout={this.onScrubberLayout} testID="ScrubberContainer">
          <TouchableWithoutFeedback
            onPress={this.handleOnPress}
            hitSlop={BAR_SLOP}
            testID="ScrubberBar">
            <ScrubberTouchableArea>
              <Background />
            </ScrubberTouchableArea>
          </TouchableWithoutFeedback>
          <Progress isExclusive={isExclusive} style={{ width: fraction }} pointerEvents="none" />
          <Handle
            style={{ left: fraction }}
            hitSlop={HANDLE_SLOP}
            testID="ScrubberHandle"
            {...this.panResponder.panHandlers}>
            <Circle>
              <Dot isDragging={this.state.isDragging} isExclusive={isExclusive} />
            </Circle>
          </Handle>
        </ScrubberContainer>
        <PlayTimeLabel scrubber={this} read={this.remaining} testID="RemainingTime" />
      </ScrubberView>
    );
  }

  /** Calls `listener` whenever the position comes to another whole second. */
  onSecond(listener: () => void): () => void {
    this.secondListeners.add(listener);
    return () => this.secondListeners.delete(listener);
  }
}

/** A time label that redraws only when its value comes to another whole second. */
function PlayTimeLabel({
  scrubber,
  read,
  testID,
}: {
  scrubber: PlayerScrubber;
  read: () => number;
  testID: string;
}) {
  const [value, setValue] = useState(read);
  useEffect(() => scrubber.onSecond(() => setValue(read())), [scrubber, read]);
  // The length may change without the position moving (the remaining time follows it).
  const now = read();
  if (Math.round(now) !== Math.round(value)) setValue(now);
  return (
    <PlayTime testID={testID}>
      {value ? formatPlayTime(value, { showHH: true }) : '00:00:00'}
    </PlayTime>
  );
}

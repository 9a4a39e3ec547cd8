// The seek bar: a handle to drag and a bar to tap, following one animated position so that the
// bar, the handle and the times move without redrawing the slider. On a forwards-only show it
// refuses moves more than a hundredth of the length behind the playback position.
import React, { Component, createRef, useEffect, useReducer } from 'react';
import {
  Animated,
  PanResponder,
  TouchableWithoutFeedback,
  type View,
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
/** A number the bar can show and the player can seek to; anything else counts as 0. */
const seconds = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export class PlayerScrubber extends Component<PlayerScrubberProps, State> {
  state: State = {
    isDragging: false,
    position: new Animated.Value(seconds(this.props.position)),
  };

  /** The position at the start of the current gesture. */
  _lastPosition = seconds(this.props.position);
  scrubberWidth = 0;
  /** The bar's container, measured in the window when a press does not say where it fell. */
  readonly barRef = createRef<View>();
  private current = seconds(this.props.position);
  private secondListeners = new Set<() => void>();
  private tapping = false;
  // Counts the gestures: a tap's end reports only while no later gesture has begun.
  private gesture = 0;
  private mounted = false;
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

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(previous: PlayerScrubberProps) {
    if (previous.position !== this.props.position && !this.state.isDragging) {
      this.position = seconds(this.props.position);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.state.position.removeListener(this.listener);
    // A tap's movement stopped here still seeks where the listener tapped.
    this.state.position.stopAnimation();
  }

  private get duration(): number {
    return seconds(this.props.duration);
  }

  onScrubberLayout = (event: LayoutChangeEvent) => {
    this.scrubberWidth = event.nativeEvent.layout.width;
  };

  dragStart() {
    this.gesture += 1;
    this.tapping = false;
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
    if (Number.isFinite(this.position)) this.props.onChange(this.position);
    this.props.onDragStop();
  }

  handleOnPress = (event: GestureResponderEvent) => {
    const { locationX, pageX } = event.nativeEvent;
    if (Number.isFinite(locationX)) {
      this.tapAt(locationX, this.scrubberWidth);
      return;
    }
    // A press on the web may not say where within the bar it fell: the bar's place in the
    // window tells it from where the press fell on the page.
    if (!Number.isFinite(pageX)) return;
    this.barRef.current?.measureInWindow((x, _y, width) => {
      if (this.mounted) this.tapAt(pageX - x, width);
    });
  };

  /** A tap `x` points from the bar's start, on a bar `width` points wide. */
  private tapAt(x: number, width: number) {
    if (!(width > 0)) return;
    const target = Math.round(clamp((x / width) * this.duration, this.duration));
    if (!Number.isFinite(target)) return;
    const tap = ++this.gesture;
    this.tapping = true;
    this.setState({ isDragging: true });
    this.handleSetPosition(target, value => {
      // The show goes there at the tap; the handle's way there (half a second) is only its
      // look, which the sound need not wait for.
      this.props.onChange(value);
      Animated.timing(this.state.position, { toValue: value, useNativeDriver: false }).start(() => {
        // A drag or a tap that came after this one has taken over instead.
        if (tap !== this.gesture) return;
        this.tapping = false;
        if (this.mounted) this.setState({ isDragging: false });
      });
    });
  }

  handleSetPosition(target: number, apply: (value: number) => void) {
    const playback = seconds(this.props.position);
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
        <ScrubberContainer
          ref={this.barRef}
          onLayout={this.onScrubberLayout}
          testID="ScrubberContainer">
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

/**
 * A time label that redraws when its value comes to another whole second, and with the
 * scrubber (the length may change without the position moving).
 */
function PlayTimeLabel({
  scrubber,
  read,
  testID,
}: {
  scrubber: PlayerScrubber;
  read: () => number;
  testID: string;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => scrubber.onSecond(redraw), [scrubber]);
  const value = read();
  return (
    <PlayTime testID={testID}>
      {value && Number.isFinite(value) ? formatPlayTime(value, { showHH: true }) : '00:00:00'}
    </PlayTime>
  );
}

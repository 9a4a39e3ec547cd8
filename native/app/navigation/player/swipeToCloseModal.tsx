// The moving layer of the full player: drag it down far enough and it slides away.
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Platform,
  type NativeEventSubscription,
} from 'react-native';
import styled from 'styled-components/native';
import {
  withStartAnimation,
  type StartAnimationProps,
} from '../../../ui/images/withStartAnimation';
import { withAppTheme, type ThemeProps } from '../../../ui/theme/withAppTheme';
import { InnerDragContext, type InnerDrag } from '../../../ui/gestures/InnerDragContext';

const DRAG_START_DISTANCE = 50;
/**
 * Share of the window height that a drag must exceed to close: at 800, a release at 200 springs
 * back and one at 201 closes.
 */
const CLOSE_FRACTION = 0.25;
const CLOSE_DURATION_MS = 300;

const Wrapper = styled(Animated.View)`
  position: absolute;
  left: 0;
  width: 100%;
  height: 100%;
`;

type Props = {
  onClose: () => void;
  children?: ReactNode;
} & ThemeProps &
  StartAnimationProps;

function SwipeToCloseModalBase({ onClose, children, theme, startAnimation }: Props) {
  const windowHeight = theme.window.height;
  // 0 is the resting place and 1 is fully below the window. Drag, slide and spring all move this
  // one value, so each goes on from where the last left the layer.
  const progress = useRef(new Animated.Value(0)).current;
  // Non-null while the back button is listened to; `open` checks it so that repeated springs back
  // add one listener, not several.
  const backHandler = useRef<NativeEventSubscription | null>(null);
  // A row dragged inside the player (the queue's) keeps the player where it is.
  const innerDragActive = useRef(false);
  const innerDrag = useMemo<InnerDrag>(
    () => ({
      setInnerDragActive: active => {
        innerDragActive.current = active;
      },
    }),
    [],
  );
  // The controls and the pan responder are made once and outlive many renders. They read the props
  // through this ref, so a new `onClose` or a changed window height reaches them without
  // rebuilding a responder in mid-gesture.
  const latest = useRef({ onClose, startAnimation, windowHeight });
  latest.current = { onClose, startAnimation, windowHeight };

  const controls = useMemo(() => {
    const removeBackHandler = () => {
      backHandler.current?.remove();
      backHandler.current = null;
    };
    const close = () => {
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: CLOSE_DURATION_MS,
        useNativeDriver: true,
      });
      // The owner is told only after the slide has ended, and the back listener is gone by then,
      // so a later back press no longer reaches this layer.
      return latest.current.startAnimation(animation).then(() => {
        removeBackHandler();
        latest.current.onClose();
      });
    };
    const open = () => {
      // The web host has no back button of the system.
      if (!backHandler.current && Platform.OS !== 'web') {
        backHandler.current = BackHandler.addEventListener('hardwareBackPress', () => {
          close();
          return true;
        });
      }
      return latest.current.startAnimation(
        Animated.spring(progress, { toValue: 0, useNativeDriver: true }),
      );
    };
    const release = (dy: number) => {
      // An upward drag has a negative `dy` and so always springs back.
      if (dy > CLOSE_FRACTION * latest.current.windowHeight) close();
      else open();
    };
    return { release, removeBackHandler };
  }, [progress]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // A touch that doesn't move is left to the children, so buttons in the player can be
        // pressed.
        onStartShouldSetPanResponder: () => false,
        // Read afresh on each move: (0, 60) is taken, (80, 60) is not, because it goes more
        // sideways than down.
        onMoveShouldSetPanResponder: (_e, { dx, dy }) =>
          !innerDragActive.current &&
          Math.abs(dy) > DRAG_START_DISTANCE &&
          Math.abs(dx) < Math.abs(dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderMove: (_e, { dy }) => progress.setValue(dy / latest.current.windowHeight),
        onPanResponderRelease: (_e, { dy }) => controls.release(dy),
        // A gesture lost to another responder ends like a release; otherwise the layer would stay
        // where the finger left it.
        onPanResponderTerminate: (_e, { dy }) => controls.release(dy),
        onPanResponderReject: (_e, { dy }) => controls.release(dy),
      }),
    [controls, progress],
  );

  // On unmount the listener goes too, or a back press would still start a slide on a layer that is
  // no longer there.
  useEffect(() => controls.removeBackHandler, [controls]);

  // on Android the layer rests below the status bar
  const openOffset = Platform.OS === 'android' ? 22 : 0;
  // With a window of 800 on Android, progress 0 gives 22, 0.5 gives 411 and 1 gives 800. The clamp
  // keeps an upward drag or an overshooting spring from lifting the layer above its resting place.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [openOffset, windowHeight],
    extrapolate: 'clamp',
  });

  return (
    <Wrapper
      testID="swipeToCloseModal"
      style={{ transform: [{ translateY }] }}
      {...panResponder.panHandlers}>
      <InnerDragContext.Provider value={innerDrag}>{children}</InnerDragContext.Provider>
    </Wrapper>
  );
}

export const SwipeToCloseModal = withAppTheme(withStartAnimation(SwipeToCloseModalBase));

/*
 * Drives the player's drag layer with hand-made touch events and checks when it takes a drag,
 * where it rests and when it closes. A fake finger calls the responder handlers found on the
 * rendered layer, in the order the responder system would. The offset is then read back from the
 * layer's style, and fake timers carry the animations forward. The window is 800 high in these
 * tests, so the line between closing and springing back lies at 200.
 */
import React, { useContext } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../testing/render';
import { buildAppTheme } from '../../../../ui/theme/AppTheme';
import { InnerDragContext, type InnerDrag } from '../../../../ui/gestures/InnerDragContext';
import { SwipeToCloseModal } from '../swipeToCloseModal';

// One finger on the layer; each step moves it to (x, y), measured from where it went down.
function finger(layer: { props: Record<string, (e: unknown) => unknown> }) {
  // Time must grow with each event: PanResponder skips a move whose timestamp it has already
  // counted.
  let time = 0;
  // PanResponder sums the steps between previous and current positions, so each event has to carry
  // the point where the last one ended.
  let last = { x: 0, y: 0 };
  const at = (x: number, y: number) => {
    time += 16;
    const event = {
      nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: last.x,
            previousPageY: last.y,
            previousTimeStamp: time - 16,
          },
        ],
      },
    };
    last = { x, y };
    return event;
  };
  // as the responder system asks: the capture phase, then the bubbling phase
  const claims = (x: number, y: number) => {
    const event = at(x, y);
    // The capture handler is where PanResponder adds the move to `dx` and `dy`; the bubbling
    // handler below only judges them. Without this call the layer would be asked about a distance
    // of zero.
    layer.props.onMoveShouldSetResponderCapture(event);
    return layer.props.onMoveShouldSetResponder(event) as boolean;
  };
  return {
    claims,
    /** Claims the gesture once it is 60 down, then drags `dy` further. */
    drag(dy: number) {
      // A new finger starts at the origin, so a second drag in the same test doesn't carry over
      // the end of the first.
      last = { x: 0, y: 0 };
      // An event with exactly one touch makes PanResponder begin a fresh gesture.
      layer.props.onStartShouldSetResponderCapture({ ...at(0, 0), nativeEvent: { touches: [{}] } });
      expect(claims(0, 60)).toBe(true);
      act(() => {
        // The grant sets the distance back to zero, so the 60 used for the claim don't count:
        // `drag(201)` ends with a `dy` of 201, not 261.
        layer.props.onResponderGrant(at(0, 60));
        layer.props.onResponderMove(at(0, 60 + dy));
      });
    },
    release: () =>
      act(() => {
        // Lets go at the last point, so the release adds no distance of its own.
        layer.props.onResponderRelease(at(last.x, last.y));
      }),
    takenOver: () =>
      act(() => {
        layer.props.onResponderTerminate(at(last.x, last.y));
      }),
  };
}

function renderLayer() {
  const onClose = jest.fn();
  // Filled when `Inner` renders, which gives a test the same context object a row inside the
  // player would use.
  const innerDrag: { current?: InnerDrag } = {};
  function Inner() {
    innerDrag.current = useContext(InnerDragContext);
    return <Text>player</Text>;
  }
  renderWithProviders(
    <SwipeToCloseModal onClose={onClose}>
      <Inner />
    </SwipeToCloseModal>,
    { theme: buildAppTheme({ width: 375, height: 800 }) },
  );
  const layer = screen.getByTestId('swipeToCloseModal');
  const offset = () =>
    (
      StyleSheet.flatten(screen.getByTestId('swipeToCloseModal').props.style).transform as {
        translateY: number;
      }[]
    )[0].translateY;
  return { onClose, offset, innerDrag, gesture: finger(layer as never) };
}

/**
 * The async `act` also lets pending promises settle, which matters because `onClose` is called
 * from a `then` after the slide.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The animations run on the native thread in the app; here the same animations run in
// JavaScript so that the fake clock moves them.
const { timing, spring } = Animated;
/**
 * Holds each config as the layer passed it, before the native driver is switched off, so a test
 * can still check that it was asked for.
 */
const asked: { kind: string; config: Record<string, unknown> }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  asked.length = 0;
  // Calls the function saved above; calling `Animated.timing` here would run this mock again
  // without end.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push({ kind: 'timing', config: config as never });
    return timing(value, { ...config, useNativeDriver: false });
  });
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    asked.push({ kind: 'spring', config: config as never });
    return spring(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the full player layer', () => {
  // The first two rows stand exactly at the start distance of 50, which must be exceeded. The
  // third is long enough but more sideways than down.
  it.each([
    [0, 50],
    [0, -50],
    [80, 60],
  ])('does not take a drag of (%s, %s)', (dx, dy) => {
    const { gesture } = renderLayer();
    expect(gesture.claims(dx, dy)).toBe(false);
  });

  it('takes no drag while a row inside it is dragged, and takes them again after', () => {
    const { gesture, innerDrag } = renderLayer();
    act(() => innerDrag.current!.setInnerDragActive(true));
    expect(gesture.claims(0, 120)).toBe(false);
    act(() => innerDrag.current!.setInnerDragActive(false));
    expect(gesture.claims(0, 120)).toBe(true);
  });

  // 201 is the first whole step past a quarter of 800. The waits add up to 290 and then 310 ms, on
  // either side of the 300 ms slide.
  it('follows the finger and closes after 300 ms once released past a quarter', async () => {
    const { gesture, onClose, offset } = renderLayer();
    gesture.drag(201);
    expect(offset()).toBeCloseTo(201);
    gesture.release();
    await wait(290);
    expect(onClose).not.toHaveBeenCalled();
    await wait(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(800);
    expect(asked).toEqual([
      {
        kind: 'timing',
        config: expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: true }),
      },
    ]);
  });

  // Exactly 200 is not more than a quarter, so the boundary itself springs back.
  it('springs back when released at a quarter or less', async () => {
    const { gesture, onClose, offset } = renderLayer();
    gesture.drag(200);
    gesture.release();
    await wait(2000);
    expect(onClose).not.toHaveBeenCalled();
    expect(offset()).toBeCloseTo(0);
    expect(asked).toEqual([
      { kind: 'spring', config: expect.objectContaining({ toValue: 0, useNativeDriver: true }) },
    ]);
  });

  it('ends a gesture another responder takes over as a release at that point', async () => {
    const { gesture, onClose } = renderLayer();
    gesture.drag(300);
    gesture.takenOver();
    await wait(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A `dy` of -300 gives a progress of -0.375, which the clamped interpolation holds at the
  // resting offset.
  it('never rises above its resting place', () => {
    const { gesture, offset } = renderLayer();
    gesture.drag(-300);
    expect(offset()).toBe(0);
  });
});

describe('on Android', () => {
  // Has to be in place before the layer renders, since the resting offset is worked out during
  // render. `restoreAllMocks` puts the real value back after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('rests 22 below the top', () => {
    const { offset } = renderLayer();
    expect(offset()).toBe(22);
  });

  it('closes with the slide on back once a drag has sprung back, and not before', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { gesture, onClose } = renderLayer();
    expect(addListener).not.toHaveBeenCalled();

    gesture.drag(100);
    gesture.release();
    gesture.drag(50);
    gesture.release();
    await wait(2000);
    // Two drags sprung back, but the second finds the listener already there and adds none.
    expect(addListener).toHaveBeenCalledTimes(1);

    const [, handler] = addListener.mock.calls[0];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler({} as never);
    });
    // True tells the system that the back press has been dealt with.
    expect(handled).toBe(true);
    await wait(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

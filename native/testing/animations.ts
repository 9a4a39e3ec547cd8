// Animations that the app drives on the native thread run in JavaScript under Jest, so the
// fake clock moves them; what each one asked for is recorded.
import { Animated } from 'react-native';

export interface AskedAnimation {
  kind: 'timing' | 'spring';
  config: Record<string, unknown>;
}

/** Call in beforeEach; `jest.restoreAllMocks()` in afterEach undoes it. */
export function runAnimationsInJs(): AskedAnimation[] {
  const { timing, spring } = Animated;
  const asked: AskedAnimation[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push({ kind: 'timing', config: config as never });
    return timing(value, { ...config, useNativeDriver: false });
  });
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    asked.push({ kind: 'spring', config: config as never });
    return spring(value, { ...config, useNativeDriver: false });
  });
  return asked;
}

/**
 * Call in beforeAll: animation frames a frame's length apart. The preset's frames come at
 * once (a zero timeout), so a skeleton sweeping on every frame keeps an asynchronous `act`
 * waiting for ever; with real frame gaps `act` settles between two of them.
 */
export function frameLengthAnimationFrames(): () => void {
  const original = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(Date.now()), 16) as unknown as number;
  return () => {
    global.requestAnimationFrame = original;
  };
}

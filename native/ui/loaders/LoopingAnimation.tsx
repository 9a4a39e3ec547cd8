// Runs an animation of one value in an endless loop while `animate` is true; each pass starts
// again from 0. Stopping leaves the value where it was.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface LoopingAnimationProps {
  getAnimation: (value: Animated.Value) => Animated.CompositeAnimation;
  animate: boolean;
  children: (props: { animationValue: Animated.Value }) => ReactNode;
}

export function LoopingAnimation({ getAnimation, animate, children }: LoopingAnimationProps) {
  const value = useRef(new Animated.Value(0)).current;
  const build = useRef(getAnimation);
  build.current = getAnimation;
  useEffect(() => {
    if (!animate) return;
    value.setValue(0);
    const loop = Animated.loop(build.current(value), { resetBeforeIteration: true });
    loop.start();
    return () => loop.stop();
  }, [animate, value]);
  return <>{children({ animationValue: value })}</>;
}

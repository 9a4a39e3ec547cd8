// Hands a component `startAnimation`: the animation holds an interaction handle while it runs,
// and every handle still held is released when the component goes.
import React, { memo, useCallback, useEffect, useRef, type JSXElementConstructor } from 'react';
import type { Animated } from 'react-native';
import { namesOf, type Wrapper } from '../../core/graphql/wraps';
import { clearInteractionHandle, createInteractionHandle } from '../interactions';

/**
 * Resolves when the animation's end callback runs, whether it finished or was stopped.
 */
export type StartAnimation = (animation: Animated.CompositeAnimation) => Promise<void>;

export interface StartAnimationProps {
  startAnimation: StartAnimation;
}

export const withStartAnimation: Wrapper<StartAnimationProps> = <P,>(
  Component: JSXElementConstructor<P & StartAnimationProps>,
) => {
  function WithStartAnimation(props: P) {
    const handles = useRef(new Set<number>());
    useEffect(() => {
      // The set is created once and only mutated, so this reference also sees handles added after
      // the effect ran.
      const held = handles.current;
      return () => {
        for (const handle of held) clearInteractionHandle(handle);
        held.clear();
      };
    }, []);
    // The empty dependency list keeps one function for the component's life, so callbacks that
    // depend on it, such as the fade's `onImageLoad`, stay stable too.
    const startAnimation = useCallback<StartAnimation>(
      animation =>
        new Promise(resolve => {
          const handle = createInteractionHandle();
          handles.current.add(handle);
          animation.start(() => {
            // `delete` is true only while the handle is still held, so an animation that ends
            // after unmount does not clear it a second time.
            if (handles.current.delete(handle)) clearInteractionHandle(handle);
            resolve();
          });
        }),
      [],
    );
    return <Component {...props} startAnimation={startAnimation} />;
  }
  const { displayName, name } = namesOf(Component);
  WithStartAnimation.displayName = `withStartAnimation(${displayName ?? name ?? 'Component'})`;
  return memo(WithStartAnimation);
};

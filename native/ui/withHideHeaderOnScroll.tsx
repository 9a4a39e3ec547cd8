// Hides a screen's header while the user scrolls down a long list and shows it again on the
// way up, through the route parameter `hideHeader` that the screen's header watches.
import React, { useCallback, useEffect, useRef, type JSXElementConstructor } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { namesOf, type Wrapper } from '../core/graphql/wraps';

export interface HideHeaderOnScrollOptions {
  scrollHeightOffsetThreshold?: number;
  scrollHeightHideMinimum?: number;
  scrollThrottleAmount?: number;
}

export interface HideHeaderOnScrollProps {
  onScrollHideHeaderCallback: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  hideHeader: boolean | undefined;
  scrollThrottleAmount: number;
}

// The bounce at the end of a list is not a scroll up.
const END_MARGIN = 20;

/**
 * A scroll event passes through three steps: the callback decides between hide and show, setHidden
 * limits the rate, and apply writes the route parameter. What must last between events lives in
 * refs, so an event by itself causes no render.
 */
export function withHideHeaderOnScroll(
  options: HideHeaderOnScrollOptions = {},
): Wrapper<HideHeaderOnScrollProps> {
  // With `||` an option of 0 counts as absent and gives the default.
  const threshold = options.scrollHeightOffsetThreshold || 5;
  const hideMinimum = options.scrollHeightHideMinimum || 200;
  const throttleMs = options.scrollThrottleAmount || 300;

  return <P,>(Screen: JSXElementConstructor<P & HideHeaderOnScrollProps>) => {
    function WithHideHeaderOnScroll(props: P) {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      const route = useRoute();
      const hideHeader = (route.params as { hideHeader?: boolean } | undefined)?.hideHeader;
      const shown = useRef(hideHeader);
      // Taken from the route on each render, so a parameter set elsewhere is what apply compares
      // with next.
      shown.current = hideHeader;

      const scroll = useRef({ reference: 0, visibleHeight: 0 });
      const throttle = useRef<{
        lastRun: number;
        timer: ReturnType<typeof setTimeout> | null;
        waiting: boolean;
      }>({ lastRun: -Infinity, timer: null, waiting: false });

      useEffect(
        () => () => {
          // Without this a pending timer would still set the parameter after the screen has
          // unmounted.
          if (throttle.current.timer) clearTimeout(throttle.current.timer);
        },
        [],
      );

      const apply = useCallback(
        (hide: boolean) => {
          throttle.current.lastRun = Date.now();
          if (shown.current === hide) return;
          // Set before the new parameter comes back through a render, so a repeat in between is
          // not sent twice.
          shown.current = hide;
          navigation.setParams({ hideHeader: hide });
        },
        [navigation],
      );

      const setHidden = useCallback(
        (hide: boolean) => {
          const t = throttle.current;
          const since = Date.now() - t.lastRun;
          // The first call runs at once, later ones share one timer. With 300 ms, a call at 0
          // applies, one at 100 starts a 200 ms timer, and one at 250 just replaces `waiting`,
          // which is applied at about 300.
          if (since > throttleMs && !t.timer) {
            apply(hide);
            return;
          }
          t.waiting = hide;
          if (!t.timer) {
            t.timer = setTimeout(() => {
              t.timer = null;
              apply(t.waiting);
            }, throttleMs - since);
          }
        },
        [apply],
      );

      const onScrollHideHeaderCallback = useCallback(
        (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          const state = scroll.current;
          // The first event differs from the initial 0, so it records the height and decides
          // nothing.
          const heightChanged = layoutMeasurement.height !== state.visibleHeight;
          state.visibleHeight = layoutMeasurement.height;
          const offset = contentOffset.y;
          // With content of 2000 and a visible height of 700, offsets from 1280 on leave both
          // header and reference as they are.
          if (
            layoutMeasurement.height + offset >= contentSize.height - END_MARGIN ||
            heightChanged
          ) {
            return;
          }
          // Must be worked out before the next line moves the reference. With the defaults and a
          // reference of 300, an offset of 310 hides the header and becomes the reference, and 290
          // after it shows the header again. Up to 200 the answer is show in either direction.
          const hide = offset > state.reference && offset > hideMinimum;
          if (Math.abs(offset - state.reference) > threshold) state.reference = offset;
          setHidden(hide);
        },
        [setHidden],
      );

      return (
        <Screen
          {...props}
          onScrollHideHeaderCallback={onScrollHideHeaderCallback}
          hideHeader={hideHeader}
          scrollThrottleAmount={throttleMs}
        />
      );
    }
    const { displayName, name } = namesOf(Screen);
    WithHideHeaderOnScroll.displayName = `withHideHeaderOnScroll(${displayName ?? name ?? 'Screen'})`;
    return WithHideHeaderOnScroll;
  };
}

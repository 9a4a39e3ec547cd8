// State and animations of the blocks that show only the top of their content until asked:
// a spring to the content's height and a fade of the white cover over the cut.
import React, {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type JSXElementConstructor,
} from 'react';
import { Animated } from 'react-native';
import { namesOf, wraps } from '../../core/graphql/wraps';
import { withStartAnimation, type StartAnimationProps } from '../../ui/images/withStartAnimation';

export const EXPANDER_SPRING_FRICTION = 10;
export const EXPANDER_FADE_MS = 200;

export interface Expander {
  expanded: boolean;
  gradientOpacity: Animated.Value;
  heightValue: Animated.Value;
  hideExpandButton: boolean;
  initialHeight: number;
  maxHeight: number;
  toggle: () => void;
  setMaxHeight: (height: number) => void;
  setHideExpandButton: (hide: boolean) => void;
}

export interface ExpanderProps {
  initialHeight: number;
}

export interface ExpanderChildProps {
  expander: Expander;
}

/** The block takes its collapsed height; the component gets the expander besides. */
export function withExpander<P>(
  Component: JSXElementConstructor<P & ExpanderChildProps>,
): ComponentType<P & ExpanderProps> {
  function WithExpander(props: P & ExpanderProps & StartAnimationProps) {
    const { startAnimation } = props;
    // Read once: the collapsed height belongs to the block, not to later properties.
    const [created] = useState(() => ({
      heightValue: new Animated.Value(props.initialHeight),
      gradientOpacity: new Animated.Value(1),
    }));
    const [expanded, setExpanded] = useState(false);
    const [hideExpandButton, setHideExpandButton] = useState(false);
    const [initialHeight, setInitialHeight] = useState(props.initialHeight);
    const [maxHeight, setMaxHeightState] = useState(0);
    // The latest values for the operations, which keep their identity across draws.
    const latest = useRef({ expanded, initialHeight, maxHeight });
    latest.current = { expanded, initialHeight, maxHeight };

    const toggle = useCallback(() => {
      const now = latest.current;
      const from = now.expanded ? now.maxHeight : now.initialHeight;
      const to = now.expanded ? now.initialHeight : now.maxHeight;
      created.heightValue.setValue(from);
      startAnimation(
        Animated.spring(created.heightValue, {
          toValue: to,
          friction: EXPANDER_SPRING_FRICTION,
          useNativeDriver: false,
        }),
      );
      startAnimation(
        Animated.timing(created.gradientOpacity, {
          toValue: now.expanded ? 1 : 0,
          duration: EXPANDER_FADE_MS,
          useNativeDriver: false,
        }),
      );
      latest.current = { ...now, expanded: !now.expanded };
      setExpanded(!now.expanded);
    }, [created, startAnimation]);

    const setMaxHeight = useCallback(
      (height: number) => {
        // Only the first non-zero report counts; later growth is not followed. A zero report
        // measured nothing (on the web, a page hidden under the one on top lays out at zero):
        // taken as short content it would close the block for good, with no button to open it.
        if (height <= 0 || latest.current.maxHeight !== 0) return;
        latest.current = { ...latest.current, maxHeight: height };
        setMaxHeightState(height);
        if (height <= latest.current.initialHeight) {
          created.heightValue.setValue(height);
          latest.current = { ...latest.current, initialHeight: height };
          setInitialHeight(height);
          setHideExpandButton(true);
        }
      },
      [created],
    );

    const expander = useMemo<Expander>(
      () => ({
        expanded,
        gradientOpacity: created.gradientOpacity,
        heightValue: created.heightValue,
        hideExpandButton,
        initialHeight,
        maxHeight,
        toggle,
        setMaxHeight,
        setHideExpandButton,
      }),
      [created, expanded, hideExpandButton, initialHeight, maxHeight, toggle, setMaxHeight],
    );
    return <Component {...props} expander={expander} />;
  }
  const { displayName, name } = namesOf(Component);
  WithExpander.displayName = `withExpander(${displayName ?? name ?? 'Component'})`;
  return wraps(Component, withStartAnimation(WithExpander));
}

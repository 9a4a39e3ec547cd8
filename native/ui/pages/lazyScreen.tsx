// Screens and the parts drawn with them whose code is loaded the first time they are drawn, or
// ahead of that with `load()`, through React's `lazy` and `Suspense`: a start then runs only the
// code of what it shows, and the web bundle keeps each of them in a file of its own. Until the
// code is there nothing stands in its place; when loading fails (the network went), the error
// page offers to try again.
import React, {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useReducer,
  useRef,
  type ComponentType,
} from 'react';
import { ErrorReporter } from '../../core/ErrorReporter';
import type {
  LegacyNavigation,
  NavigationOptionsSpec,
  ScreenComponent,
} from '../../core/navigation/navigationOptions';
import ErrorPage from './ErrorPage';

export type LazyComponent<P> = ComponentType<P> & {
  /** Loads the code now; resolves with the component once it is there. */
  load(): Promise<ComponentType<P>>;
  /** Whether the code is there, so that drawing it now draws it in the same render. */
  isLoaded(): boolean;
};

type Loaded<P> = { default: ComponentType<P> };

/** A thenable of what is already there: `lazy` takes it at once, without waiting a turn. */
function already<T>(value: T): PromiseLike<T> {
  return { then: (onLoaded?: (v: T) => unknown) => already(onLoaded?.(value)) } as PromiseLike<T>;
}

// What a failed load draws in place of the component asks the instance drawing it to load
// again, which draws a fresh `lazy` (the one that failed keeps its failure).
const RetryContext = createContext<() => void>(() => {});

function LoadFailed() {
  return <ErrorPage onRetry={useContext(RetryContext)} />;
}

/**
 * A component drawn by the one `load` gives, loaded once (again only after a failure). Code
 * already loaded (drawn before, or asked for with `load()`) is drawn in the same render.
 */
export function lazyComponent<P extends object>(
  load: () => PromiseLike<ComponentType<P>>,
  name: string,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= Promise.resolve(load()).then(
      component => {
        loaded = component;
        return component;
      },
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const lazyOne = () =>
    lazy<ComponentType<P>>(() =>
      loaded
        ? (already<Loaded<P>>({ default: loaded }) as Promise<Loaded<P>>)
        : start().then(
            component => ({ default: component }),
            (error: unknown): Loaded<P> => {
              ErrorReporter.captureException(error);
              return { default: LoadFailed as ComponentType<P> };
            },
          ),
    );
  let current = lazyOne();

  function Lazy(props: P) {
    const [attempt, drawAgain] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      // Drawn again as soon as the code is there: React holds a boundary's own retry back for
      // a while after it showed its fallback, and drops it when the boundary was replaced
      // meanwhile (a header drawn again as its page opens).
      const redraw = () => {
        if (mounted) drawAgain();
      };
      start().then(redraw, redraw);
      return () => {
        mounted = false;
      };
    }, [attempt]);
    const Drawn = current;
    const retry = () => {
      if (!loaded) current = lazyOne();
      drawAgain();
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={null}>
          <Drawn {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.load = start;
  Lazy.isLoaded = () => loaded !== undefined;
  return Lazy;
}

type NavigatedProps = { navigation?: LegacyNavigation };
type WithOptions = { navigationOptions?: NavigationOptionsSpec };

/**
 * A screen of a route table loaded on first draw. Its own header options count from when its
 * code is there: a header drawn before that is drawn again with them.
 */
export function lazyScreen<P extends object>(
  load: () => PromiseLike<(ComponentType<P> | ScreenComponent) & WithOptions>,
  name: string,
): LazyComponent<P> & WithOptions {
  let options: NavigationOptionsSpec | undefined;
  let loaded = false;
  let askedBeforeLoaded = false;
  const Lazy = lazyComponent<P>(
    () =>
      load().then(Screen => {
        loaded = true;
        options = Screen.navigationOptions;
        if (!options) return Screen as ComponentType<P>;
        return function WithOwnOptions(props: P) {
          const { navigation } = props as NavigatedProps;
          const redrawn = useRef(false);
          useEffect(() => {
            // Once: setting options hands the screen a new navigation object.
            if (!askedBeforeLoaded || redrawn.current) return;
            redrawn.current = true;
            navigation?.setOptions({});
          }, [navigation]);
          const Drawn = Screen as ComponentType<P>;
          return <Drawn {...props} />;
        };
      }),
    name,
  );
  Object.defineProperty(Lazy, 'navigationOptions', {
    get: () => {
      if (!loaded) askedBeforeLoaded = true;
      return options;
    },
  });
  return Lazy;
}

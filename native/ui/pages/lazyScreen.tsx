// Screens and the parts drawn with them whose code is loaded the first time they are drawn, or
// ahead of that with `load()`: a start then runs only the code of what it shows, and the web
// bundle keeps each of them in a file of its own. Until the code is there nothing stands in
// its place; when loading fails (the network went), the error page offers to try again.
import React, { useEffect, useReducer, useState, type ComponentType } from 'react';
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

/**
 * A component drawn by the one `load` gives. `load` is called once (again only after it
 * failed); when it resolves at once (as in tests), the component is drawn in the same render.
 */
export function lazyComponent<P extends object>(
  load: () => PromiseLike<ComponentType<P>>,
  name: string,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    // The executor runs at once, so a load that resolves at once sets `loaded` at once too.
    loading ??= new Promise((resolve, reject) => {
      load().then(
        component => {
          loaded = component;
          resolve(component);
        },
        error => {
          loading = undefined;
          reject(error);
        },
      );
    });
    return loading;
  };

  function Lazy(props: P) {
    const [failure, setFailure] = useState<unknown>(null);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    if (!loaded && !failure) start().catch(() => undefined);
    useEffect(() => {
      if (loaded || failure) return undefined;
      let mounted = true;
      start().then(
        () => {
          if (mounted) redraw();
        },
        error => {
          ErrorReporter.captureException(error);
          if (mounted) setFailure(error);
        },
      );
      return () => {
        mounted = false;
      };
    }, [failure]);
    if (failure) return <ErrorPage onRetry={() => setFailure(null)} />;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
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
          useEffect(() => {
            if (askedBeforeLoaded) navigation?.setOptions({});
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

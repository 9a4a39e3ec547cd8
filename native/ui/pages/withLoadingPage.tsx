// Puts a screen's skeleton in its place while its data loads; on iOS a long load ends with
// the screen fading in.
import React, { PureComponent, type ComponentType } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

export interface LoadingPageProps {
  loading?: boolean;
  disableLoadingPage?: boolean;
  onLoaded?: () => void;
}

/** Loads shorter than this end without the fade. */
const LONG_LOAD_MS = 300;

const FADE_IN = {
  duration: 350,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 10,
  },
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** The screen takes what the page is given; the page also reads `loading` and its own options. */
export function withLoadingPage(Skeleton: ComponentType) {
  return function wrap<P>(Screen: ComponentType<P>): ComponentType<P & LoadingPageProps> {
    // A pure component: it redraws only when one of its properties changes.
    class WithLoadingPage extends PureComponent<P & LoadingPageProps> {
      private startedAt: number | undefined = this.props.loading ? Date.now() : undefined;

      getSnapshotBeforeUpdate(prevProps: LoadingPageProps) {
        // Configured before the change is committed, so that it animates the skeleton's
        // replacement by the screen.
        if (prevProps.loading && !this.props.loading) {
          const longLoad =
            this.startedAt !== undefined && Date.now() - this.startedAt > LONG_LOAD_MS;
          // The web host takes the iOS side.
          const ios = Platform.OS === 'ios' || Platform.OS === 'web';
          if (longLoad && !this.props.disableLoadingPage && ios) {
            LayoutAnimation.configureNext(FADE_IN);
          }
        }
        return null;
      }

      componentDidUpdate(prevProps: LoadingPageProps) {
        if (!prevProps.loading && this.props.loading) {
          this.startedAt = Date.now();
        } else if (prevProps.loading && !this.props.loading) {
          this.startedAt = undefined;
          this.props.onLoaded?.();
        }
      }

      render() {
        if (this.props.loading) return this.props.disableLoadingPage ? null : <Skeleton />;
        return <Screen {...this.props} />;
      }
    }
    return WithLoadingPage;
  };
}

export default withLoadingPage;

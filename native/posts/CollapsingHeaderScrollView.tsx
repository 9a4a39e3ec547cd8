// A scroll view with a picture header behind the top of its content: the header scrolls away
// with the content and stretches into the gap when the content is pulled down; a blurred copy
// fades in both ways, a second blurred copy drawn above the scroll view covers what is left
// just before the header is gone, and the caller's overlay fades over the first stretch of
// scrolling. Every value is an interpolation of the scroll position, so the native driver
// moves it all without the script thread.
import React, { type ReactNode } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import BottomPadding from '../ui/paging/BottomPadding';
import { FULL_FPS_SCROLL_EVENT_THROTTLE } from '../ui/paging/FULL_FPS_SCROLL_EVENT_THROTTLE';
import { PullToRefreshScrollViewBase } from '../ui/paging/PullToRefreshScrollViewBase';
import { Global } from '../ui/styles/Global';
import { responsive } from '../ui/theme/responsive';

export interface CollapsingHeaderScrollViewProps {
  headerHeight: number;
  renderHeader: (blurRadius: number) => ReactNode;
  renderHeaderOverlay: () => ReactNode;
  blurRadius?: number;
  fixHeader?: boolean;
  headerFadeDistance?: number;
  blurDistance?: number;
  /** The title's fade, kept for a navigation bar; nothing here draws one. */
  titleFadeStart?: number;
  titleFadeDistance?: number;
  navigationBar?: unknown;
  onPullToRefresh: () => Promise<unknown>;
  disableRefreshControl?: boolean;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
}

type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

export interface CollapsingHeaderStyles {
  headerStyle: AnimatedStyle;
  blurredHeaderStyle: AnimatedStyle;
  fixedHeaderContainerStyle: AnimatedStyle;
  fixedHeaderStyle: AnimatedStyle;
  headerOverlayStyle: AnimatedStyle;
  /** Not drawn; for a title that would fade in once the header is gone. */
  titleOpacity: Animated.AnimatedInterpolation<number>;
}

interface CollapsingHeaderState extends CollapsingHeaderStyles {
  refreshing: boolean;
}

// Where the lock mark has faded to 0.7, 0.5 and nothing: further on wider windows, whose
// headers are taller.
const OVERLAY_FADE_POINTS = responsive([20, 35, 50], {
  tablet: [40, 80, 120],
  tabletLandscape: [100, 130, 160],
});

// On iOS a running refresh holds the header as if pulled this much further than the content.
const REFRESH_PULL = -150;
const REFRESH_EASE_BACK_MS = 750;

// Scroll events go through the native driver on the phone; the browser has none.
const useNativeDriver = Platform.OS !== 'web';

const pinnedTop: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

export default class CollapsingHeaderScrollView extends PullToRefreshScrollViewBase<
  CollapsingHeaderScrollViewProps,
  CollapsingHeaderState
> {
  static defaultProps = {
    fixHeader: true,
    headerFadeDistance: 20,
    blurDistance: 30,
    titleFadeStart: 20,
    titleFadeDistance: 50,
    disableRefreshControl: false,
  };

  readonly scrollY = new Animated.Value(0);
  readonly refreshControl = new Animated.Value(0);
  readonly scrollAndRefresh = Animated.add(this.scrollY, this.refreshControl);

  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver },
  );

  constructor(props: CollapsingHeaderScrollViewProps) {
    super(props);
    this.state = { refreshing: false, ...this.getStylesFromProps(props) };
  }

  // The parent's every redraw may bring a new height (a rotation): the styles follow it, the
  // animated values keep where they are.
  UNSAFE_componentWillReceiveProps(next: CollapsingHeaderScrollViewProps) {
    this.setState(this.getStylesFromProps(next));
  }

  getStylesFromProps(props: CollapsingHeaderScrollViewProps): CollapsingHeaderStyles {
    const H = props.headerHeight;
    const fixHeader = props.fixHeader ?? true;
    const blurDistance = props.blurDistance ?? 30;
    const headerFadeDistance = props.headerFadeDistance ?? 20;
    const s = this.scrollAndRefresh;
    const translateY = s.interpolate({
      inputRange: [-1, 0, H],
      outputRange: [0.5, 0, -H],
      extrapolateLeft: 'extend',
      extrapolateRight: fixHeader ? 'clamp' : 'extend',
    });
    const scale = s.interpolate({
      inputRange: [-H, 0],
      outputRange: [2, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
    const blurredOpacity = s.interpolate({
      inputRange: [-blurDistance, 0, H],
      outputRange: [1, 0, 1],
      extrapolate: 'clamp',
    });
    const fixedOpacity = s.interpolate({
      inputRange: [H - headerFadeDistance, H],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    const [a, b, c] = OVERLAY_FADE_POINTS;
    // Extended, as asked, and held between 0 and 1 by the opacity itself.
    const overlayOpacity = this.scrollY.interpolate({
      inputRange: [0, a, b, c],
      outputRange: [1, 0.7, 0.5, 0],
      extrapolate: 'extend',
    });
    const titleStart = H + (props.titleFadeStart ?? 20);
    const titleEnd = H + (props.titleFadeDistance ?? 50);
    const titleOpacity = s.interpolate({
      inputRange: [titleStart, Math.max(titleEnd, titleStart + 1)],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });

    const headerStyle: AnimatedStyle = {
      ...pinnedTop,
      height: H,
      transform: [{ translateY }, { scale }],
    };
    return {
      headerStyle,
      blurredHeaderStyle: { ...headerStyle, opacity: blurredOpacity },
      fixedHeaderContainerStyle: { ...pinnedTop, height: 0, opacity: fixedOpacity },
      fixedHeaderStyle: { ...headerStyle, transform: [{ translateY }] },
      headerOverlayStyle: { ...pinnedTop, opacity: overlayOpacity },
      titleOpacity,
    };
  }

  onRefresh() {
    if (Platform.OS !== 'ios') return;
    this.refreshControl.setValue(REFRESH_PULL);
  }

  onRefreshDone() {
    if (Platform.OS !== 'ios') return;
    Animated.timing(this.refreshControl, {
      toValue: 0,
      duration: REFRESH_EASE_BACK_MS,
      useNativeDriver,
    }).start();
  }

  render() {
    const {
      headerHeight,
      renderHeader,
      renderHeaderOverlay,
      blurRadius = 0,
      fixHeader,
      tintColor,
      style,
      contentContainerStyle,
      onContentSizeChange,
      children,
    } = this.props;
    const {
      headerStyle,
      blurredHeaderStyle,
      fixedHeaderContainerStyle,
      fixedHeaderStyle,
      headerOverlayStyle,
    } = this.state;
    return (
      <View style={Global.container} testID="CollapsingHeaderScrollView">
        <Animated.View style={headerStyle} testID="CollapsingHeader">
          {renderHeader(0)}
        </Animated.View>
        <Animated.View style={blurredHeaderStyle} testID="CollapsingHeaderBlurred">
          {renderHeader(blurRadius)}
        </Animated.View>
        <Animated.ScrollView
          style={[{ flex: 1 }, style]}
          refreshControl={this.renderRefreshControl(tintColor)}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={[contentContainerStyle, { paddingTop: headerHeight }]}
          scrollEventThrottle={FULL_FPS_SCROLL_EVENT_THROTTLE}
          onScroll={this.onScroll}
          testID="CollapsingHeaderScroll">
          <Animated.View style={headerOverlayStyle} testID="CollapsingHeaderOverlay">
            {renderHeaderOverlay()}
          </Animated.View>
          {children}
          <BottomPadding />
        </Animated.ScrollView>
        {fixHeader ? (
          <Animated.View style={fixedHeaderContainerStyle} testID="CollapsingHeaderFixed">
            <Animated.View style={fixedHeaderStyle}>{renderHeader(blurRadius)}</Animated.View>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

export { CollapsingHeaderScrollView };

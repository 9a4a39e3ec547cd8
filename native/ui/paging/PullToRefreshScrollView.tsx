/*
 * Joins the refresh state kept by the base class to a plain ScrollView. A pull runs the base's
 * `handleRefresh`, which sets `refreshing` and calls `onPullToRefresh`; that state change redraws
 * the control built in `render`, and so does the one after the promise settles. BottomPadding sits
 * inside the scrolled content, after the children.
 */
import React, { type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import BottomPadding from './BottomPadding';
import { FULL_FPS_SCROLL_EVENT_THROTTLE } from './FULL_FPS_SCROLL_EVENT_THROTTLE';
import {
  PullToRefreshScrollViewBase,
  type PullToRefreshBaseProps,
} from './PullToRefreshScrollViewBase';

export interface PullToRefreshScrollViewProps extends PullToRefreshBaseProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** A scroll view that can be pulled down to reload, ending with the bottom spacer. */
export default class PullToRefreshScrollView extends PullToRefreshScrollViewBase<PullToRefreshScrollViewProps> {
  render() {
    // `onPullToRefresh` and `disableRefreshControl` are not taken here because the base reads them
    // from the same props.
    const { style, contentContainerStyle, onContentSizeChange, onScroll, testID, children } =
      this.props;
    // Scroll events only for owners that follow scrolling.
    const scrolling = onScroll
      ? { onScroll, scrollEventThrottle: FULL_FPS_SCROLL_EVENT_THROTTLE }
      : {};
    return (
      <ScrollView
        style={[{ flex: 1 }, style]}
        refreshControl={this.renderRefreshControl()}
        contentContainerStyle={contentContainerStyle}
        onContentSizeChange={onContentSizeChange}
        testID={testID}
        {...scrolling}>
        {children}
        <BottomPadding />
      </ScrollView>
    );
  }
}

/**
 * The same class under its name, so both forms of import work.
 */
export { PullToRefreshScrollView };

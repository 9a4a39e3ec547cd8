import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page in the view is about to make (a link followed, a redirect). */
export interface WebViewLoadRequest {
  url: string;
}

export interface WebViewProps {
  /** The address the view loads. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Asked before every later navigation of the view (not for `uri` itself); false keeps the
   * view on its page.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
}

/** The shell's web view (`NativeModules.WebView`): a view that loads an address. */
export interface WebViewModule {
  View: ComponentType<WebViewProps>;
}

export const WEB_VIEW_MODULE = 'WebView';

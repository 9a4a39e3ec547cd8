import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address the view loads. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** The shell's web view (`NativeModules.WebView`): a view that loads an address. */
export interface WebViewModule {
  View: ComponentType<WebViewProps>;
}

export const WEB_VIEW_MODULE = 'WebView';

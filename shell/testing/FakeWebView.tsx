import React from 'react';
import { View } from 'react-native';
import type { WebViewModule, WebViewProps } from '../contracts/WebView';

/** Draws a placeholder labelled with its address and records every address it loads. */
export class FakeWebView implements WebViewModule {
  readonly loaded: string[] = [];

  View = ({ uri, style }: WebViewProps) => {
    if (this.loaded[this.loaded.length - 1] !== uri) this.loaded.push(uri);
    return <View testID="webView" accessibilityLabel={uri} style={style} />;
  };

  reset(): void {
    this.loaded.length = 0;
  }
}

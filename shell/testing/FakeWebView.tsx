import React from 'react';
import { View } from 'react-native';
import type { WebViewModule, WebViewProps } from '../contracts/WebView';

/**
 * Draws a placeholder labelled with its address and records every address it loads. A test
 * makes the page navigate with `navigate`, which asks the view's owner first, as the shell's
 * view does.
 */
export class FakeWebView implements WebViewModule {
  readonly loaded: string[] = [];
  /** Later navigations the owner refused. */
  readonly refused: string[] = [];
  private ask: WebViewProps['onShouldStartLoadWithRequest'];

  View = ({ uri, style, onShouldStartLoadWithRequest }: WebViewProps) => {
    this.ask = onShouldStartLoadWithRequest;
    if (this.loaded[this.loaded.length - 1] !== uri) this.loaded.push(uri);
    return <View testID="webView" accessibilityLabel={uri} style={style} />;
  };

  /** The page in the view follows a link to `url`; answers whether the view went there. */
  navigate(url: string): boolean {
    const allowed = this.ask ? this.ask({ url }) : true;
    (allowed ? this.loaded : this.refused).push(url);
    return allowed;
  }

  reset(): void {
    this.loaded.length = 0;
    this.refused.length = 0;
    this.ask = undefined;
  }
}

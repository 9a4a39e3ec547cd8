/// <reference lib="dom" />
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewModule, WebViewProps } from '../contracts/WebView';

/**
 * The web host's web view: an iframe of the page, filling the view. A browser tells a page
 * nothing about where a frame of another origin goes, so later navigations are checked where
 * the frame's address can be read (a page of this origin): one the owner refuses is replaced
 * by the view's own page again.
 */
function WebFrame({ uri, style, onShouldStartLoadWithRequest }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = useCallback(() => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      return; // another origin: its address cannot be read
    }
    if (!address || address === 'about:blank' || address === uri) return;
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url: address })) {
      frame.current!.src = uri;
    }
  }, [uri, onShouldStartLoadWithRequest]);
  return (
    <View style={[styles.fill, style]} testID="webView">
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webWebView = { View: WebFrame } satisfies WebViewModule;

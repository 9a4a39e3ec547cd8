/// <reference lib="dom" />
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewModule, WebViewProps } from '../contracts/WebView';

/** The web host's web view: an iframe of the page, filling the view. */
function WebFrame({ uri, style }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID="webView">
      <iframe src={uri} title={uri} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webWebView = { View: WebFrame } satisfies WebViewModule;

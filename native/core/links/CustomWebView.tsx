// A web view that fills its container. It shows only the service's own pages over https;
// another address is not loaded at all.
import React from 'react';
import { NativeModules } from 'react-native';
import type { WebViewModule } from '../../../shell/contracts/WebView';
import { formatUrl, parseUrl } from './parseUrl';
import { isSonaveraHost } from './SONAVERA_HOSTS';

/** The address the web view may load for `url`, or null when it must not show it. */
export function webViewAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const parsed = parseUrl(url);
  if (!parsed || !isSonaveraHost(parsed.host)) return null;
  // our own pages are served over https, also when a link spelled them with http
  if (parsed.scheme !== 'https:' && parsed.scheme !== 'http:') return null;
  return formatUrl({ ...parsed, scheme: 'https:' });
}

export function CustomWebView({ uri }: { uri: string }) {
  const WebView = (NativeModules as { WebView?: WebViewModule }).WebView?.View;
  const address = webViewAddress(uri);
  if (!WebView || !address) return null;
  return <WebView uri={address} style={{ flex: 1 }} />;
}

// A web view that fills its container. It shows only the service's own pages over https, and
// keeps to them: a page it is led to elsewhere opens in the system browser when it is a web
// address, and nowhere otherwise.
import React from 'react';
import { NativeModules } from 'react-native';
import type { WebViewLoadRequest, WebViewModule } from '../../../shell/contracts/WebView';
import { openExternalLink } from './links';
import { formatUrl, parseUrl } from './parseUrl';
import { isOwnWebAddress, isSonaveraPageHost } from './SONAVERA_HOSTS';

/** The address the web view may load for `url`, or null when it must not show it. */
export function webViewAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const parsed = parseUrl(url);
  if (!parsed || !isOwnWebAddress(parsed) || !isSonaveraPageHost(parsed.host)) return null;
  // our own pages are served over https, also when a link spelled them with http
  return formatUrl({ ...parsed, scheme: 'https:', port: null });
}

/** Whether the view may follow the page to `url`; what it may not show goes elsewhere. */
export function followInWebView({ url }: WebViewLoadRequest): boolean {
  const parsed = parseUrl(url);
  if (parsed && parsed.scheme === 'https:' && webViewAddress(url) !== null) return true;
  if (parsed && /^https?:$/.test(parsed.scheme) && parsed.host) openExternalLink(url);
  return false;
}

export function CustomWebView({ uri }: { uri: string }) {
  const WebView = (NativeModules as { WebView?: WebViewModule }).WebView?.View;
  const address = webViewAddress(uri);
  if (!WebView || !address) return null;
  return (
    <WebView uri={address} style={{ flex: 1 }} onShouldStartLoadWithRequest={followInWebView} />
  );
}

// A web view that fills its container. It shows only the service's own pages, always from the
// origin of the service's own pages (scheme, host and port of the configured web origin), and
// keeps to them: a page it is led to elsewhere opens in the system browser when it is a web
// address, and nowhere otherwise.
import React from 'react';
import { NativeModules } from 'react-native';
import type { WebViewLoadRequest, WebViewModule } from '../../../shell/contracts/WebView';
import { openExternalLink } from './links';
import { formatUrl, parseUrl } from './parseUrl';
import {
  isOwnPageOrigin,
  isOwnWebAddress,
  isSonaveraPageHost,
  ownPageAddress,
} from './SONAVERA_HOSTS';

/** The address the web view may load for `url`, or null when it must not show it. */
export function webViewAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const parsed = parseUrl(url);
  if (!parsed || !isOwnWebAddress(parsed)) return null;
  if (!isOwnPageOrigin(parsed) && !isSonaveraPageHost(parsed.host)) return null;
  // a page of ours on any of our hosts is the same page on the own-page origin
  return ownPageAddress(formatUrl({ ...parsed, scheme: '', host: null, port: null }));
}

/** Whether the view may follow the page to `url`; what it may not show goes elsewhere. */
export function followInWebView({ url }: WebViewLoadRequest): boolean {
  const parsed = parseUrl(url);
  if (parsed && isOwnPageOrigin(parsed) && webViewAddress(url) !== null) return true;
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

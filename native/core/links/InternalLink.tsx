// The screen of the service's web-only pages: the page named by the route parameter `url`,
// inside the app when it is one of the service's own, else in the system browser.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { LegacyNavigation } from '../navigation/navigationOptions';
import { CustomWebView, webViewAddress } from './CustomWebView';
import { openExternalLink } from './links';
import { parseUrl } from './parseUrl';

export function InternalLink({ navigation }: { navigation: LegacyNavigation }) {
  const url = navigation.getParam<unknown>('url');
  const address = webViewAddress(url);

  useEffect(() => {
    if (address || typeof url !== 'string') return;
    const parsed = parseUrl(url);
    if (parsed && /^https?:$/.test(parsed.scheme)) openExternalLink(url);
    if (navigation.canGoBack()) navigation.goBack();
  }, [address, url, navigation]);

  if (!address) return <View style={{ flex: 1 }} />;
  return <CustomWebView uri={address} />;
}

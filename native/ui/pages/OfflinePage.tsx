// Shown in place of a screen while the device is offline: a retry, and the way to the shows
// that play without a connection when the device holds any.
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { NetworkState } from '../../core/network/networkActions';
import { withNetwork } from '../../core/network/networkState';
import { OfflineBridge } from '../../core/offline/OfflineBridge';
import { TitleText } from '../text/text';
import { runRetry } from './runRetry';
import {
  Background,
  Content,
  Explanation,
  OfflineLink,
  RetryButton,
  TouchableText,
} from './offline';

export interface OfflinePageProps {
  onRetry?: () => unknown;
}

function OfflinePageView({ onRetry }: OfflinePageProps & { network: NetworkState }) {
  const [hasDownloads, setHasDownloads] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Also refreshes the download mirror.
    OfflineBridge.getAllStates().then(states => {
      if (mounted && Array.isArray(states) && states.length > 0) setHasDownloads(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Followed on the store itself, not through a redraw: the wrapper that shows this page
  // replaces it as soon as the device is online, before this page would draw again.
  const store = useStore<{ network: NetworkState }>();
  const latestOnRetry = useRef(onRetry);
  latestOnRetry.current = onRetry;
  useEffect(() => {
    let wasOnline = store.getState().network.isOnline;
    return store.subscribe(() => {
      const { isOnline } = store.getState().network;
      if (!wasOnline && isOnline) runRetry(latestOnRetry.current);
      wasOnline = isOnline;
    });
  }, [store]);

  return (
    <Background testID="OfflinePage">
      <Content>
        <TitleText>You're offline</TitleText>
        <Explanation>
          Sonavera is not available when you're offline. Please connect again and retry.
        </Explanation>
        <RetryButton accessibilityRole="button" onPress={() => runRetry(onRetry)}>
          <TouchableText>Retry</TouchableText>
        </RetryButton>
        {hasDownloads ? (
          <OfflineLink urlName="downloads">
            <TouchableText>Go to downloads</TouchableText>
          </OfflineLink>
        ) : null}
      </Content>
    </Background>
  );
}

const OfflinePage = withNetwork(OfflinePageView);

export default OfflinePage;

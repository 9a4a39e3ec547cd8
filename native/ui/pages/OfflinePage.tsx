// Shown in place of a screen while the device is offline: a retry, and the way to the shows
// that play without a connection when the device holds any.
import React, { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import type { NetworkState } from '../../app/network/networkActions';
import { OfflineBridge } from '../../app/offline/OfflineBridge';
import { TitleText } from '../text/text';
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

function OfflinePageView({ onRetry, network }: OfflinePageProps & { network: NetworkState }) {
  const [hasDownloads, setHasDownloads] = useState(false);
  const wasOnline = useRef(network.isOnline);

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

  useEffect(() => {
    if (!wasOnline.current && network.isOnline) onRetry?.();
    wasOnline.current = network.isOnline;
  }, [network.isOnline, onRetry]);

  return (
    <Background testID="OfflinePage">
      <Content>
        <TitleText>You're offline</TitleText>
        <Explanation>
          Sonavera is not available when you're offline. Please connect again and retry.
        </Explanation>
        <RetryButton accessibilityRole="button" onPress={() => onRetry?.()}>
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

const OfflinePage = connect(
  (state: { network: NetworkState }) => ({ network: state.network }),
  {},
)(OfflinePageView);

export default OfflinePage;

// The download settings: on iOS the device's free space and what the app takes; while the
// viewer has downloads, "Delete all Downloads", which unmarks every show on the service (the
// downloads sync then deletes the copies); and below, the devices that hold downloads.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform, ScrollView, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import type { NetworkState } from '../core/network/networkActions';
import { useStillHere } from '../core/session/useStillHere';
import { useTrackingChain } from '../core/tracking/TrackingChainContext';
import { changeAirletDownload } from '../rows/download/changeAirletDownload';
import {
  withNowPlayingAirletId,
  type NowPlayingProps,
} from '../rows/download/withNowPlayingAirletId';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { withOnlineOnlyAction } from '../ui/prompt/withOnlineOnlyAction';
import {
  StyledBlock,
  StyledHeaderRow,
  StyledRowToggleText,
  StyledSettingRow,
  StyledSpacerBlock,
  StyledTitleText,
} from '../ui/settings/styles/styles';
import { color } from '../ui/theme/styleFunctions';
import { ManageDownloadDevicesContainer } from './devices/ManageDownloadDevicesContainer';
import { getUsageInfo, type UsageInfo as Usage } from './downloads/clientInfo';
import { formatUsageBytes } from './downloads/formatUsageBytes';
import type { DownloadsViewer } from './downloads/judgeDownloadList';
import { UNABLE_TO_REMOVE } from './DownloadsPage';
import { withOfflineDownloads } from './downloads/withOfflineDownloads';

/** The storage figures are read again this long after every unmark of a delete-all succeeded. */
export const USAGE_REREAD_MS = 2000;

const NO_USAGE: Usage = { total: 0, used: 0, sonavera: 0 };

const Background = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;

const UsageLine = styled(StyledRowToggleText)`
  padding: 4px ${p => p.theme.globalPadding}px;
`;

export function UsageInfo({ used, total, sonavera }: Usage) {
  return (
    <View testID="UsageInfo">
      <UsageLine>{`Free: ${formatUsageBytes(total - used)} of ${formatUsageBytes(total)}`}</UsageLine>
      <UsageLine>{`Sonavera: ${formatUsageBytes(sonavera)}`}</UsageLine>
    </View>
  );
}

function DeleteAllRow({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableHighlight underlayColor="transparent" accessibilityRole="button" onPress={onPress}>
      <StyledSettingRow disabled={disabled}>
        <StyledRowToggleText>Delete all Downloads</StyledRowToggleText>
      </StyledSettingRow>
    </TouchableHighlight>
  );
}

export const RemoveAllDownloadsButton = withOnlineOnlyAction('onPress')(DeleteAllRow) as (props: {
  onPress: () => void;
  disabled?: boolean;
}) => React.ReactElement;

export function RemoveAllDownloadsButtonTinted({
  isOnline,
  openDeleteAllDownloadsPrompt,
}: {
  isOnline: boolean;
  openDeleteAllDownloadsPrompt: () => void;
}) {
  return <RemoveAllDownloadsButton disabled={!isOnline} onPress={openDeleteAllDownloadsPrompt} />;
}

const PlaceholderPanel = styled.View`
  width: 100%;
  padding: 15px;
  background-color: white;
`;

const Bar = styled.View<{ height: number; share: number }>`
  height: ${p => p.height}px;
  width: ${p => p.share * 100}%;
  margin-bottom: 10px;
  background-color: ${color('loadingBackground')};
`;

const Separator = styled.View`
  height: 2px;
  margin-bottom: 10px;
  background-color: ${color('border')};
`;

export function DownloadSettingsLoading() {
  return (
    <PlaceholderPanel testID="DownloadSettingsLoading">
      <Bar height={20} share={0.4} />
      <Bar height={20} share={0.4} />
      <Separator />
      <Bar height={10} share={0.3} />
      <Bar height={11} share={0.9} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Bar height={10} share={0.2} />
        <Bar height={10} share={0.2} />
        <Bar height={10} share={0.2} />
      </View>
    </PlaceholderPanel>
  );
}

const settingsMutations = { changeAirletDownload };

type Props = { viewer?: DownloadsViewer } & NowPlayingProps &
  MutationProps<typeof settingsMutations>;

const selectIsOnline = (state: { network: NetworkState }) => state.network.isOnline;

function DownloadSettingsView({ viewer, nowPlayingAirletId, changeAirletDownload: change }: Props) {
  const isOnline = useSelector(selectIsOnline);
  const tracking = useTrackingChain();
  const [usage, setUsage] = useState<Usage>(NO_USAGE);
  const stillHere = useStillHere();
  const rereadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A reading that fails changes nothing; one that arrives after the listener has left the
  // screen (or the sign-in) is dropped.
  const fetchClientInfo = useCallback(() => {
    getUsageInfo().then(
      figures => {
        if (stillHere()) setUsage(figures);
      },
      // a failed reading changes nothing
      () => {},
    );
  }, [stillHere]);

  useEffect(() => {
    fetchClientInfo();
    return () => {
      if (rereadTimer.current) clearTimeout(rereadTimer.current);
    };
  }, [fetchClientInfo]);

  const listed = (viewer?.downloads?.shows?.edges ?? []).flatMap(edge =>
    edge?.node?.airlet?.id ? [edge.node.airlet.id] : [],
  );
  const hasDownloads = listed.length > 0;

  const confirmDeleteAllDownloads = () => {
    if (!hasDownloads) return;
    Promise.all(
      listed.map(airletId => change({ airletId, download: false, tracking: tracking.asArray() })),
    ).then(
      () => {
        if (!stillHere()) return;
        rereadTimer.current = setTimeout(fetchClientInfo, USAGE_REREAD_MS);
      },
      // A refused unmark: the show stays listed and the row stays; nothing more.
      () => {},
    );
  };

  const checkPossibleToDeleteAllDownloads = () => {
    if (!hasDownloads) return;
    if (nowPlayingAirletId && listed.includes(nowPlayingAirletId)) {
      Alert.alert(UNABLE_TO_REMOVE.title, UNABLE_TO_REMOVE.text, [{ text: 'Close' }], {
        cancelable: true,
      });
      return;
    }
    Alert.alert(
      'Delete all downloads from this device?',
      undefined,
      [
        { text: 'Cancel' },
        { text: 'Remove All', style: 'cancel', onPress: confirmDeleteAllDownloads },
      ],
      { cancelable: false },
    );
  };

  return (
    <Background>
      <ScrollView>
        <StyledSpacerBlock />
        <StyledBlock>
          {Platform.OS === 'ios' ? (
            <>
              <StyledHeaderRow>
                <StyledTitleText>Device Usage</StyledTitleText>
              </StyledHeaderRow>
              <UsageInfo {...usage} />
            </>
          ) : null}
          {hasDownloads ? (
            <RemoveAllDownloadsButtonTinted
              isOnline={isOnline}
              openDeleteAllDownloadsPrompt={checkPossibleToDeleteAllDownloads}
            />
          ) : null}
        </StyledBlock>
        <ManageDownloadDevicesContainer />
      </ScrollView>
    </Background>
  );
}

export const DownloadSettings = withMutations(settingsMutations)(
  withOfflineDownloads(
    withNowPlayingAirletId(
      withErrorPage(true)(withLoadingPage(DownloadSettingsLoading)(DownloadSettingsView)),
    ),
  ),
);

export default DownloadSettings;

// Stand-in for the row part that is being built beside the rows: the download-state icon. Each takes plain values from the row's own
// fragment; the rows switch to the real parts (and their fragments) as those arrive.
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';
import { DOWNLOADED, FAILED, REMOVED, isOfflineItem } from '../core/offline/downloadStates';
import type { OfflineState } from '../core/offline/offlineReducer';
import type { NetworkState } from '../core/network/networkActions';
import { IMAGES } from '../ui/IMAGES';
import { COLORS } from '../ui/text/COLORS';

type Slices = { network: NetworkState; offline: OfflineState };

const useOfflineItem = (airletId: string) =>
  useSelector((state: Slices) => state.offline.states[airletId]);

/** The small download-state icon of a row (no progress circle while downloading). */
export function DownloadStateIconStandIn({ airletId }: { airletId: string }) {
  const item = useOfflineItem(airletId);
  const state = isOfflineItem(item) ? item.state : null;
  let icon: { source: ImageSourcePropType; tint: string } | null = {
    source: IMAGES.downloadIcon,
    tint: COLORS.BLUE_GREY_LIGHT,
  };
  if (state === DOWNLOADED) icon = { source: IMAGES.downloadedIcon, tint: COLORS.GREEN };
  else if (state === FAILED || state === REMOVED)
    icon = { source: IMAGES.errorIcon, tint: COLORS.RED };
  else if (state !== null) icon = null;
  return (
    <DownloadStateBox testID="DownloadStateIcon">
      {icon ? (
        <Image source={icon.source} style={{ width: 14, height: 14, tintColor: icon.tint }} />
      ) : null}
    </DownloadStateBox>
  );
}

const DownloadStateBox = styled.View`
  width: 15px;
  justify-content: center;
  margin-right: 4px;
`;

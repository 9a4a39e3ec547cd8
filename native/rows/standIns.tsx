// Stand-ins for the row parts that are being built beside the rows: the play button and the
// download-state icon. Each takes plain values from the row's own
// fragment; the rows switch to the real parts (and their fragments) as those arrive.
import React, { type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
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

/** The picture of a show row, with the play corner drawn over it; a press plays nothing yet. */
export function RowPlayButtonStandIn({
  largeButton = false,
  children,
}: {
  largeButton?: boolean;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity testID="RowPlayButton" activeOpacity={0.9} onPress={() => {}}>
      <View>
        {children}
        {largeButton ? (
          <LargeButton>
            <Image source={IMAGES.playButtonIcon} />
          </LargeButton>
        ) : (
          <SmallButton>
            <Image source={IMAGES.playMicroIcon} />
          </SmallButton>
        )}
      </View>
    </TouchableOpacity>
  );
}

const SmallButton = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const LargeButton = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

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

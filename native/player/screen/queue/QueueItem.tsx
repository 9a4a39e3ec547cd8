// One row of the player's queue panel: a queue entry or the up-next suggestion, with its
// artwork and a play, pause or buffering control, the title, the uploader and a more button.
// It loads its own show and acts on the player itself.
import React from 'react';
import { PixelRatio, View } from 'react-native';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { withQuery } from '../../../core/graphql/withQuery';
import NavigationService from '../../../core/navigation/NavigationService';
import type { NetworkState } from '../../../core/network/networkActions';
import type { OfflineState } from '../../../core/offline/offlineReducer';
import AirletExclusiveBadgeContainer from '../../../rows/exclusive/AirletExclusiveBadgeContainer';
import DownloadStateProvider from '../../../rows/download/DownloadStateProvider';
import { DownloadStateContainer } from '../../../rows/download/icon';
import { DownloadStates } from '../../../rows/download/DownloadStates';
import { buildThumbnailUrl } from '../../../ui/images/buildThumbnailUrl';
import { CachedImage } from '../../../ui/images/CachedImage';
import { COLORS } from '../../../ui/text/COLORS';
import { bindPlayerActionCreators } from '../../engine/playerState/bindPlayerActionCreators';
import {
  hideUpNext,
  pause,
  playUpNext,
  removeAt,
  resume,
  setCurrentIndex,
} from '../../engine/playerState/playerActions';
import { getPlayerState } from '../../engine/playerState/playerSelectors';
import type { PlayerSlice } from '../../engine/playerState/playerTypes';
import QueueItemLoading from './loading';
import {
  Artwork,
  Background,
  DownloadStateWrapper,
  ExclusiveBadgeWrapper,
  LoadingSpinner,
  Metadata,
  MetadataAndMoreMenu,
  MoreMenuButtonContainer,
  MoreMenuIcon,
  PauseIcon,
  PlayButtonContainer,
  PlayCircle,
  PlayIcon,
  QueueItemContainer,
  ROW_HEIGHT,
  Title,
  UpNextLabel,
  Uploader,
  UploaderContainer,
} from './styles';
import type { QueueItemQuery$data } from './__generated__/QueueItemQuery.graphql';

/**
 * index is the entry's position in the queue, as setCurrentIndex and removeAt expect it. The
 * up-next suggestion acts without one.
 */
export interface QueueItemOwnProps {
  airletId: string;
  index?: number;
  nowPlaying?: boolean;
  isUpNext?: boolean;
  upNextPromoted?: boolean;
  upNextTitle?: string | null;
}

/**
 * The query's data is partial because airlet is missing until the show has loaded.
 */
export type QueueItemProps = QueueItemOwnProps & Partial<QueueItemQuery$data> & QueueItemStateProps;

/**
 * Filled by the two connect mappings below, not by the caller. downloadState is undefined for a
 * show with no entry in the offline slice.
 */
interface QueueItemStateProps {
  isPaused: boolean;
  showBuffering: boolean;
  network: NetworkState;
  downloadState?: string;
  setCurrentIndex(index: number): unknown;
  removeAt(index: number): unknown;
  pause(): unknown;
  resume(): unknown;
  hideUpNext(): unknown;
  playUpNext(): unknown;
}

/**
 * The artwork's side in physical pixels: at a pixel ratio of 2, twice ROW_HEIGHT. As a function it
 * reads the ratio at render time rather than on load.
 */
const ARTWORK_PIXELS = () => PixelRatio.getPixelSizeForLayoutSize(ROW_HEIGHT);

/**
 * A given title wins over the promoted flag; null, undefined and an empty title all fall through
 * to one of the two fixed labels.
 */
function upNextLabel({ upNextTitle, upNextPromoted }: QueueItemOwnProps): string {
  if (upNextTitle) return upNextTitle;
  return upNextPromoted ? 'FEATURED NEXT LISTEN' : 'SUGGESTED NEXT LISTEN';
}

export function QueueItem(props: QueueItemProps) {
  const { airlet, airletId, index, nowPlaying = false, isUpNext = false } = props;
  const { isPaused, showBuffering, network, downloadState } = props;

  // The order decides the action: the suggestion is played through its own action, the current row
  // resumes where it stopped, and another row becomes the current one. Comparing with undefined
  // keeps index 0, the first row, valid.
  const onPressPlay = () => {
    if (isUpNext) props.playUpNext();
    else if (nowPlaying) props.resume();
    else if (index !== undefined) props.setCurrentIndex(index);
  };
  const onPressPause = () => {
    if (nowPlaying && !isPaused) props.pause();
  };
  // Handed to the menu as its remove callback, so the menu need not know which kind of row opened
  // it. The suggestion is hidden rather than removed, and for the playing row the call does
  // nothing.
  const removeFromQueue = () => {
    if (isUpNext) props.hideUpNext();
    else if (!nowPlaying && index !== undefined) props.removeAt(index);
  };
  const openMenu = () =>
    NavigationService.push('PlayerQueueAirletMoreMenu', {
      airletId: airlet?.id ?? airletId,
      remove: removeFromQueue,
    });

  // Covers both a query still loading and a show that came back as null. The code below reads
  // airlet without checking it again, so this return has to stay ahead of it.
  if (!airlet) return <QueueItemLoading />;

  // Offline, only the exact state 'downloaded' counts: a row with any other state, or none, gets
  // no control, even when it is the playing one.
  const playable = network.isOnline || downloadState === 'downloaded';
  const pixels = ARTWORK_PIXELS();
  // The same pixel size goes into the address and into the cache parameters below, so the two must
  // change together.
  const artworkUrl = buildThumbnailUrl(airlet.picture?.urlRoot, { width: pixels, height: pixels });

  let control: React.ReactNode = null;
  if (playable) {
    // Buffering is tested before paused, so the spinner replaces both buttons and lets touches
    // through. Otherwise isPaused picks the icon and the handler together. A row that is not
    // playing has isPaused true and thus shows play, whatever the player is doing.
    control =
      nowPlaying && showBuffering ? (
        <PlayCircle pointerEvents="none">
          <LoadingSpinner />
        </PlayCircle>
      ) : (
        <PlayButtonContainer
          testID={isPaused ? 'QueueItem:play' : 'QueueItem:pause'}
          accessibilityRole="button"
          accessibilityLabel={isPaused ? 'Play' : 'Pause'}
          onPress={isPaused ? onPressPlay : onPressPause}>
          <PlayCircle>{isPaused ? <PlayIcon /> : <PauseIcon />}</PlayCircle>
        </PlayButtonContainer>
      );
  }

  // Built once and placed in either layout below. The download icon appears only for a queue entry
  // whose show has download set, and turns white only on a playing row that is playable.
  const metadata = (
    <Metadata nowPlaying={nowPlaying} isUpNext={isUpNext}>
      <Title isUpNext={isUpNext}>{airlet.name}</Title>
      <UploaderContainer>
        {!isUpNext && airlet.download ? (
          <DownloadStateWrapper>
            <DownloadStateContainer>
              <DownloadStateProvider airletId={airletId}>
                {({ download }) => (
                  <DownloadStates
                    download={download}
                    iconSize={12}
                    tint={nowPlaying && playable ? COLORS.WHITE : undefined}
                  />
                )}
              </DownloadStateProvider>
            </DownloadStateContainer>
          </DownloadStateWrapper>
        ) : null}
        <Uploader isUpNext={isUpNext}>{`BY ${airlet.owner.displayName.toUpperCase()}`}</Uploader>
        <ExclusiveBadgeWrapper>
          <AirletExclusiveBadgeContainer airlet={airlet} white height={15} />
        </ExclusiveBadgeWrapper>
      </UploaderContainer>
    </Metadata>
  );

  // The playing row has no menu, which matches removeFromQueue ignoring it.
  const moreButton = nowPlaying ? null : (
    <MoreMenuButtonContainer
      testID="QueueItem:more"
      accessibilityRole="button"
      accessibilityLabel="More"
      onPress={openMenu}>
      <MoreMenuIcon />
    </MoreMenuButtonContainer>
  );

  // Both layouts share the artwork and its control. The suggestion adds a label above the
  // metadata, while a queue entry puts the metadata and the more button straight into one line.
  return (
    <QueueItemContainer
      testID="QueueItem"
      playable={playable}
      nowPlaying={nowPlaying}
      isUpNext={isUpNext}>
      <Artwork>
        <CachedImage
          source={{ uri: artworkUrl }}
          cacheId={airlet.id}
          cacheParams={{ dimensions: { width: pixels, height: pixels } }}
          width={ROW_HEIGHT}
          height={ROW_HEIGHT}
          style={{
            width: ROW_HEIGHT,
            height: ROW_HEIGHT,
            backgroundColor: airlet.picture?.primaryColor ?? undefined,
          }}
        />
        {control}
      </Artwork>
      {isUpNext ? (
        <Background>
          <UpNextLabel>{upNextLabel(props)}</UpNextLabel>
          <MetadataAndMoreMenu>
            {metadata}
            {moreButton}
          </MetadataAndMoreMenu>
        </Background>
      ) : (
        <View style={{ flex: 1, flexDirection: 'row' }}>
          {metadata}
          {moreButton}
        </View>
      )}
    </QueueItemContainer>
  );
}

interface StoreState {
  player: PlayerSlice;
  network: NetworkState;
  offline: OfflineState;
}

// The player's state narrowed to the row: only the playing row buffers, and every other row
// counts as paused.
function mapStateToProps(state: StoreState, { airletId, nowPlaying = false }: QueueItemOwnProps) {
  // Without a state for the player, even the playing row falls back to paused and not buffering,
  // so it offers play.
  const player = getPlayerState(state.player);
  return {
    isPaused: !nowPlaying || (player?.isPaused ?? true),
    showBuffering: nowPlaying && (player?.showBuffering ?? false),
    network: state.network,
    downloadState: state.offline.states[airletId]?.state,
  };
}

/**
 * These creators are curried: pause() returns a function that takes the player's name and gives
 * the action. A plain bindActionCreators would dispatch that function instead of the action.
 */
const mapDispatchToProps = (dispatch: Dispatch) =>
  bindPlayerActionCreators(
    { setCurrentIndex, removeAt, pause, resume, hideUpNext, playUpNext },
    dispatch,
  );

/**
 * Relay hands the row only the fields listed here, so a new read of airlet needs its field added.
 * The badge's spread fragment is masked and readable by the badge container alone.
 */
const QueueItemWithQuery = withQuery<QueueItemQuery$data>({
  query: graphql`
    query QueueItemQuery($airletId: ID!) {
      airlet(id: $airletId) {
        id
        name
        download
        owner {
          displayName
          id
        }
        picture {
          urlRoot
          primaryColor
        }
        ...AirletExclusiveBadgeContainer_airlet
      }
    }
  `,
  offline: true,
})(QueueItem);

/**
 * connect sits outside the query, so both mappings work from the caller's airletId and nowPlaying
 * before the show has loaded, and the query wrapper passes their results on to the row.
 */
export default connect(mapStateToProps, mapDispatchToProps)(QueueItemWithQuery);

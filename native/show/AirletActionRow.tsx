// The strip under the subscription row: the show's length, age and plays on the left, and
// the viewer's download, favorite and repost on the right. It loads by the show's id.
import React, { memo } from 'react';
import { Dimensions, PixelRatio, type ImageSourcePropType } from 'react-native';
import { graphql } from 'react-relay';
import styled, { useTheme } from 'styled-components/native';
import { withQuery } from '../core/graphql/withQuery';
import DownloadStateProvider from '../rows/download/DownloadStateProvider';
import { IMAGES } from '../ui/IMAGES';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { formatDuration } from '../ui/text/formatDuration';
import { formatNumber } from '../ui/text/formatNumber';
import { SemiBoldText } from '../ui/text/text';
import { shortTimeSince, timeSince } from '../ui/text/timeSince';
import type { AppTheme } from '../ui/theme/AppTheme';
import { color, themeResponsive } from '../ui/theme/styleFunctions';
import { DownloadActionButton } from './DownloadButton';
import DownloadButtonUpsell from './DownloadButtonUpsell';
import Experiment from './Experiment';
import FavoriteButton from './FavoriteButton';
import { AirletActionRowLoading } from './Loading';
import RepostButton from './RepostButton';
import { isTablet, themeTablet } from './themeBreakpoints';
import type { AirletActionRowQuery$data } from './__generated__/AirletActionRowQuery.graphql';

/**
 * Fetches one show by id and draws its figures beside the viewer's buttons. The query wrapper at
 * the end feeds airlet and viewer to AirletActionRowView, which lets AirletStats draw the figures.
 * Two separate rules decide what can be pressed: the view hides all the buttons of a locked
 * exclusive show, and DownloadSlot then chooses between the upsell experiment and the real
 * download button. The components here hold no state of their own.
 */
export const DOWNLOAD_UPSELL_EXPERIMENT = 'growth_download_upsell';
const DOWNLOAD_UPSELL_ALTERNATIVE = 'download_upsell';
/** Narrower screens, in physical pixels, leave the play count out. */
const PLAY_COUNT_MIN_PIXELS = 640;

const ActionRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  margin-bottom: 3px;
  background-color: ${color('white')};
`;

const Stats = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  overflow: hidden;
`;

const Stat = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${themeResponsive(10, { phoneMedium: 15, phoneLarge: 15, tablet: 20, tabletLandscape: 20 })}px;
`;

const StatIcon = styled.Image`
  margin-right: 5px;
  tint-color: ${color('blueGreyLight')};
`;

/**
 * The line height goes by tablet first and platform second: 17 on an iOS tablet and 19 on another,
 * 15 on an iOS phone and 18 on another.
 */
const StatText = styled(SemiBoldText)`
  color: ${color('blueGreyLight')};
  font-size: ${themeTablet(12, 13)}px;
  line-height: ${p => (isTablet(p.theme) ? (p.theme.ios ? 17 : 19) : p.theme.ios ? 15 : 18)}px;
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
`;

type Data = Partial<AirletActionRowQuery$data>;
type Airlet = NonNullable<AirletActionRowQuery$data['airlet']>;

/**
 * Decides between timeSince and shortTimeSince. A breakpoint not named here gets the short form,
 * so a new wide breakpoint must be added by hand.
 */
function usesLongAge(theme: AppTheme): boolean {
  const name = theme.widthBreakpoint;
  return name === 'phoneLarge' || name === 'tablet' || name === 'tabletLandscape';
}

function StatItem({
  icon,
  text,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  testID: string;
}) {
  return (
    <Stat testID={testID}>
      <StatIcon source={icon} />
      <StatText numberOfLines={1}>{text}</StatText>
    </Stat>
  );
}

/**
 * Draws up to three figures, each left out when its value is missing or zero, so a show without
 * plays has no play count rather than a 0. hiddenStats takes away the plays alone; length and age
 * stay.
 */
function AirletStats({ airlet }: { airlet: Airlet }) {
  const theme = useTheme();
  // Read at each draw: the play count needs the room of a screen wider than 640 pixels.
  const pixels = Dimensions.get('window').width * PixelRatio.get();
  // The bound is strict: a window 320 wide at a pixel ratio of 2 gives exactly 640 and has no play
  // count, while 375 at 2 gives 750 and has one.
  return (
    <Stats>
      {airlet.audioLength ? (
        <StatItem
          testID="AirletActionRow:length"
          icon={IMAGES.audioLengthIcon}
          text={formatDuration(airlet.audioLength)}
        />
      ) : null}
      {airlet.publishDate ? (
        <StatItem
          testID="AirletActionRow:age"
          icon={IMAGES.calendarIcon}
          text={
            usesLongAge(theme) ? timeSince(airlet.publishDate) : shortTimeSince(airlet.publishDate)
          }
        />
      ) : null}
      {airlet.plays && !airlet.hiddenStats && pixels > PLAY_COUNT_MIN_PIXELS ? (
        <StatItem
          testID="AirletActionRow:plays"
          icon={IMAGES.playsIcon}
          text={formatNumber(airlet.plays)}
        />
      ) : null}
    </Stats>
  );
}

function DownloadSlot({ airlet, viewer }: { airlet: Airlet; viewer: NonNullable<Data['viewer']> }) {
  const { owner } = airlet;
  // All five tests must pass. A viewer without me, a staff member, a subscriber or the owner fails
  // one and gets the ordinary button below.
  const upsellCandidate =
    !!viewer.me && !viewer.me.isStaff && owner.isVelora && !owner.isSubscribedTo && !owner.isViewer;
  // A candidate never falls through to the real button: under any alternative but download_upsell,
  // null or undefined included, the slot stays empty.
  if (upsellCandidate) {
    return (
      <Experiment name={DOWNLOAD_UPSELL_EXPERIMENT}>
        {(alternative: string | null | undefined) =>
          alternative === DOWNLOAD_UPSELL_ALTERNATIVE ? <DownloadButtonUpsell user={owner} /> : null
        }
      </Experiment>
    );
  }
  return (
    <DownloadStateProvider airletId={airlet.id}>
      {childProps => <DownloadActionButton {...childProps} />}
    </DownloadStateProvider>
  );
}

export function AirletActionRowView({ airlet, viewer }: Data) {
  if (!airlet || !viewer) return null;
  const { owner } = airlet;
  // Being subscribed or being the owner opens an exclusive show; otherwise the row keeps its
  // figures and loses its buttons. Upsell candidates are neither, so they reach DownloadSlot only
  // on shows that are not exclusive.
  const unlocked = !airlet.isExclusive || owner.isSubscribedTo || owner.isViewer;
  return (
    <ActionRow testID="AirletActionRow">
      <AirletStats airlet={airlet} />
      {unlocked ? (
        <Actions testID="AirletActionRow:actions">
          <DownloadSlot airlet={airlet} viewer={viewer} />
          <FavoriteButton airlet={airlet} viewer={viewer} />
          <RepostButton airlet={airlet} />
        </Actions>
      ) : null}
    </ActionRow>
  );
}

/**
 * A field read in this file must be named in the query itself: Relay masks the spread fragments,
 * so their fields are readable only by the components that own them. The memo inside skips a
 * redraw when the view's props are shallowly equal.
 */
const AirletActionRow = withQuery({
  query: graphql`
    query AirletActionRowQuery($airletId: ID!) {
      airlet(id: $airletId) {
        id
        publishDate
        plays
        audioLength
        hiddenStats
        download
        isExclusive
        owner {
          isVelora
          isSubscribedTo
          isViewer
          id
          ...DownloadButtonUpsell_user
        }
        ...FavoriteButton_airlet
        ...RepostButton_airlet
      }
      viewer {
        ...FavoriteButton_viewer
        me {
          isStaff
          id
        }
        id
      }
    }
  `,
  getParamsFromProps: ({ airletId }: { airletId: string }) => ({ airletId }),
})(withLoadingPage(AirletActionRowLoading)(memo(AirletActionRowView)));

export default AirletActionRow;

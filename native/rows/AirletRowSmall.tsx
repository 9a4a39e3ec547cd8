// The show row of paged lists, charts, streams, search results and downloads: 76 high, with
// the picture as play button, the owner line and the show's menu.
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { IMAGES } from '../ui/IMAGES';
import { SemiBoldText, SmallText, Text } from '../ui/text/text';
import { COLORS } from '../ui/text/COLORS';
import { timeSince } from '../ui/text/timeSince';
import AirletMenuButton from './AirletMenuButton';
import AirletRowPicture from './AirletRowPicture';
import LeftRightText from './LeftRightText';
import ListRow, { H2Text, ListRowPadding, RowRight, Title } from './ListRow';
import { ordinalSuffix } from './ordinalNumber';
import AirletExclusiveBadgeContainer from './exclusive/AirletExclusiveBadgeContainer';
import NotCachedAirletOfflineOverlay from './offline/NotCachedAirletOfflineOverlay';
import RowDownloadState from './RowDownloadState';
import type { AirletRowSmall_airlet$data } from './__generated__/AirletRowSmall_airlet.graphql';

export interface AirletRowSmallProps {
  airlet: AirletRowSmall_airlet$data | null | undefined;
  /**
   * Goes to ListRow untouched; nothing here is worked out from it, and the chart number comes from
   * position instead.
   */
  index?: number;
  /** Who reposted the show into a stream: shown in place of the badge. */
  repostedBy?: string | false | null;
  /** Place in a chart; none for 0. */
  position?: number | null;
  showPublishDate?: boolean;
  isPromoted?: boolean;
  highlight?: boolean;
  largePlayButton?: boolean;
  /**
   * Goes to RouteLink alone; the play button and the menu are drawn whether it is set or not.
   */
  disableLink?: boolean;
  onClick?: () => void;
  /** Handed to the show page with its parameters (a promotion's attribution). */
  linkState?: Record<string, unknown>;
  /** Leaves out the exclusive badge (profile lists mark exclusivity otherwise). */
  hideBadges?: boolean;
}

const PICTURE_SIZE = 55;

function AirletRowSmallView({
  airlet,
  index,
  repostedBy,
  position,
  showPublishDate = false,
  isPromoted = false,
  highlight = false,
  largePlayButton = false,
  disableLink,
  onClick,
  linkState,
  hideBadges = false,
}: AirletRowSmallProps) {
  // A show whose owner did not come with it (an error on the service's side) has no page
  // to open: it is left out like a missing show.
  if (!airlet?.owner) return null;
  const { id, owner } = airlet;
  // The title gives up its second line when a tag or the date is to stand below the owner. An
  // exclusive show is cut to one line too, even where hideBadges or a repost keeps its badge away.
  const oneLineTitle = airlet.isUnlisted || isPromoted || showPublishDate || airlet.isExclusive;

  // The right end of the owner line holds one thing at most. A reposter's name is tested first; an
  // empty string or false falls through to the badge, which needs an owner with isVelora, an
  // exclusive show and hideBadges unset. Otherwise it stays null.
  let ownerLineEnd = null;
  if (repostedBy) {
    ownerLineEnd = (
      <RepostLine>
        <RepostIcon source={IMAGES.repostMicroIcon} />
        <H2Text numberOfLines={1}>{repostedBy}</H2Text>
      </RepostLine>
    );
  } else if (owner.isVelora && airlet.isExclusive && !hideBadges) {
    ownerLineEnd = (
      <BadgeBox>
        <AirletExclusiveBadgeContainer airlet={airlet} height={16} />
      </BadgeBox>
    );
  }

  // The link wraps the whole row, with the play button and the menu inside it. The two tags and
  // the date are tested separately, so an unlisted, promoted show with showPublishDate gets three
  // lines under its owner.
  return (
    <RouteLink
      testID="AirletRowSmall"
      urlName="airlet"
      params={{ username: owner.username, slug: airlet.slug }}
      state={linkState}
      onClick={onClick}
      disableLink={disableLink}>
      <ListRow highlight={highlight} index={index}>
        <NotCachedAirletOfflineOverlay airletId={id} download={airlet.download} />
        <ListRowPadding>
          {position ? <ChartPosition position={position} /> : null}
          <AirletRowPicture airlet={airlet} size={PICTURE_SIZE} largeButton={largePlayButton} />
          <RowRight>
            <Title highlight={highlight} numberOfLines={oneLineTitle ? 1 : 2}>
              {airlet.name}
            </Title>
            <OwnerLine>
              {airlet.download ? <RowDownloadState airletId={id} /> : null}
              <View style={{ flex: 1 }}>
                <LeftRightText
                  testID="AirletRowSmall__Owner"
                  left={`by ${owner.displayName}`}
                  leftStyle={highlight ? OWNER_HIGHLIGHT : OWNER_STYLE}
                  right={ownerLineEnd}
                />
              </View>
            </OwnerLine>
            {airlet.isUnlisted ? <RowTag text="UNLISTED" /> : null}
            {isPromoted ? <RowTag text="PROMOTED" /> : null}
            {showPublishDate ? <SmallText>{timeSince(airlet.publishDate)}</SmallText> : null}
          </RowRight>
          <AirletMenuButton airletId={id} />
        </ListRowPadding>
      </ListRow>
    </RouteLink>
  );
}

/**
 * Kept outside the component so that LeftRightText gets the same style object on every draw.
 */
const OWNER_STYLE = { fontSize: 11, lineHeight: 16 };
/**
 * Only the colour differs, so highlighting a row does not change the height of its owner line.
 */
const OWNER_HIGHLIGHT = { ...OWNER_STYLE, color: COLORS.BLUE };

/**
 * Three digits have to share the 40 wide block with their suffix, so the type shrinks from 100 on:
 * position 99 is drawn at 19 with a suffix of 11, position 100 at 14 with a suffix of 10. The
 * caller leaves this out for 0, null or undefined.
 */
function ChartPosition({ position }: { position: number }) {
  const large = position >= 100;
  return (
    <PositionBlock testID="AirletRowSmall__Position">
      <PositionNumber style={{ fontSize: large ? 14 : 19 }}>{position}</PositionNumber>
      <PositionSuffix style={{ fontSize: large ? 10 : 11 }}>
        {ordinalSuffix(position)}
      </PositionSuffix>
    </PositionBlock>
  );
}

function RowTag({ text }: { text: string }) {
  return (
    <TagBox>
      <TagText>{text}</TagText>
    </TagBox>
  );
}

/**
 * The fixed width keeps the pictures of a chart in one column however many digits a position has.
 * Aligning to the top, with the suffix's shorter line, lifts the suffix beside the number.
 */
const PositionBlock = styled.View`
  width: 40px;
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

const PositionNumber = styled(Text)`
  color: ${p => p.theme.colors.darkBlue};
  line-height: 22px;
`;

const PositionSuffix = styled(SemiBoldText)`
  color: ${p => p.theme.colors.darkBlue};
  line-height: 14px;
`;

const OwnerLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const RepostLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: 6px;
`;

/**
 * The tint recolours the icon from the theme, whatever colour the image itself has.
 */
const RepostIcon = styled(Image)`
  margin-right: 3px;
  tint-color: ${p => p.theme.colors.blueGreyLight};
`;

const BadgeBox = styled.View`
  margin-left: 6px;
`;

/**
 * Without align-self the box would stretch across the column; this way its background is only as
 * wide as the text and its padding.
 */
const TagBox = styled.View`
  align-self: flex-start;
  margin-top: 2px;
  padding: 0 4px;
  background-color: ${p => p.theme.colors.backgroundHighlightRow};
`;

const TagText = styled(SemiBoldText)`
  font-size: 9px;
  line-height: 14px;
  color: ${p => p.theme.colors.blueGreyMedium};
`;

/**
 * The row for callers that already hold the fragment's data. memo compares each property by
 * identity, so a linkState or onClick built anew on every draw makes the row draw again.
 */
export const AirletRowSmallPlain = memo(AirletRowSmallView);

/**
 * Relay hands the row only the fields named here; what the spread fragments select is visible to
 * their own components alone. A field the row reads itself, such as isVelora for the badge, must
 * therefore stay listed even if a child also selects it.
 */
export default fragmentContainer({
  airlet: graphql`
    fragment AirletRowSmall_airlet on Airlet {
      isUnlisted
      id
      download
      owner {
        displayName
        username
        isVelora
      }
      slug
      name
      publishDate
      isExclusive
      picture {
        ...UGCImageNative_picture
      }
      ...AirletExclusiveBadgeContainer_airlet
      ...RowPlayButton_airlet
    }
  `,
})(AirletRowSmallPlain);

// The head of a profile: the cover strip, the picture over it, the name with the Kavo star and
// the follower count (both leading to the followers), the follow and menu buttons, the place
// and the biography.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import LeftRightText from '../../rows/LeftRightText';
import { followersText } from '../../rows/UserRow';
import FollowButton from '../../rows/follow/FollowButton';
import { IMAGES } from '../../ui/IMAGES';
import { UGCImageNative } from '../../ui/images/UGCImageNative';
import { FONTS } from '../../ui/text/FONTS';
import { SmallText, Text } from '../../ui/text/text';
import CoverImage from './CoverImage';
import UserBiog from './UserBiog';
import UserMoreMenuButton from './UserMoreMenuButton';
import {
  coverPictureSize,
  coverStripHeight,
  nameFontSize,
  pictureOverlap,
  profilePictureSizeCoverImage,
  profilePictureSizeNoCoverImage,
  spaceBelowName,
} from './headerSizes';
import type { UserHeader_user$data } from './__generated__/UserHeader_user.graphql';

/**
 * The strip is lower than the cover picture inside it: at a width of 375 it is 64 high and the
 * picture 95.1375. The profile section follows in the tree with a white background, so it paints
 * over whatever hangs below the strip.
 */
const CoverPictureContainer = styled.View`
  height: ${coverStripHeight}px;
`;

/**
 * The padding leaves a white line of 1 around the picture. The negative left margin takes that 1
 * back, so the picture itself, not its frame, lines up with the section's left padding.
 */
const PictureContainer = styled.View`
  padding: 1px;
  background-color: ${p => p.theme.colors.white};
  margin-left: -1px;
`;

/**
 * Without a cover the frame starts one global padding below the section's top, level with the name
 * and the buttons, whose area has the same top padding.
 */
const PictureContainerWrap = styled(PictureContainer)`
  border-radius: 3px;
  margin-top: ${p => p.theme.globalPadding}px;
`;

/**
 * The frame for a user with a cover. The margin is negative, for example -15 on a 375 wide phone,
 * which lifts the picture out of the section and into the strip. This relies on the section being
 * drawn after the strip.
 */
const PictureContainerWrapEmpty = styled(PictureContainer)`
  border-radius: 3px;
  margin-top: ${pictureOverlap}px;
`;

const ProfileSection = styled.View`
  background-color: ${p => p.theme.colors.white};
  padding: 0 ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${p => p.theme.colors.edgeBorder};
  margin-bottom: 3px;
`;

const ProfileDetailsContainer = styled.View`
  flex-direction: row;
  padding-bottom: ${p => p.theme.globalPadding}px;
`;

/**
 * Takes the width that the picture leaves free and shares it between the name link, which
 * stretches, and the buttons, which keep their own width.
 */
const HeaderRightArea = styled.View`
  flex: 1;
  flex-direction: row;
  padding-top: ${p => p.theme.globalPadding}px;
  padding-left: ${p => p.theme.globalPadding}px;
`;

const DisplayNameContainer = styled.View`
  flex: 1;
  margin-right: 8px;
`;

const KavoBadge = styled.Image`
  width: 10px;
  height: 10px;
  margin-left: 4px;
`;

const FollowRow = styled.View`
  flex-direction: row;
`;

const FollowButtonContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const LocationContainer = styled.View`
  flex-direction: row;
  padding-bottom: ${p => p.theme.globalPadding}px;
`;

const LocationIcon = styled.Image`
  margin-top: 2px;
  margin-right: 10px;
  tint-color: ${p => p.theme.colors.blueGreyMedium};
`;

/**
 * Limits the text to the width beside the icon, so that a long place is shortened on its single
 * line instead of running past the edge.
 */
const LocationWrap = styled.View`
  flex: 1;
`;

const LocationText = styled(Text)`
  color: ${p => p.theme.colors.blueGreyMedium};
`;

/**
 * The size has to come after the spread to replace the one in H1. Spreading also makes a new
 * object, so the shared font style stays unchanged.
 */
const NAME_STYLE = { ...FONTS.H1, fontSize: nameFontSize };

const styles = StyleSheet.create({
  nameLink: { flex: 1 },
  nameRow: { marginBottom: spaceBelowName },
});

/** City and country on one line; ", " only between two. */
export function locationText(city: string | null | undefined, country: string | null | undefined) {
  // The filter drops empty strings as well as null and undefined: 'Lisbon' with null gives
  // 'Lisbon', and two empty parts give '', which the header takes as no place.
  return [city, country].filter(part => !!part).join(', ');
}

/**
 * Draws nothing without a user. Otherwise the one cover flag decides four things together: whether
 * there is a strip, the picture's size, its frame, and whether the name may take two lines or
 * three.
 */
function UserHeaderView({ user }: { user?: UserHeader_user$data | null }) {
  if (!user) return null;
  const hasCover = user.hasCoverPicture;
  // The two sizes differ only on tablets, 140 with a cover against 90 without; on phones they are
  // equal.
  const pictureSize = hasCover ? profilePictureSizeCoverImage : profilePictureSizeNoCoverImage;
  // Must follow the same flag as the strip: the lifted frame without a strip would rise above the
  // top of the header.
  const Frame = hasCover ? PictureContainerWrapEmpty : PictureContainerWrap;
  const location = locationText(user.city, user.country);
  return (
    <View testID="UserHeader">
      {hasCover ? (
        <CoverPictureContainer testID="UserHeaderCover">
          <CoverImage user={user} width={coverPictureSize.width} height={coverPictureSize.height} />
        </CoverPictureContainer>
      ) : null}
      <ProfileSection>
        <ProfileDetailsContainer>
          <Frame testID="UserHeaderPicture">
            <UGCImageNative
              picture={user.picture}
              width={pictureSize}
              height={pictureSize}
              borderRadius={3}
              cacheId={user.id}
            />
          </Frame>
          <HeaderRightArea>
            <RouteLink
              testID="UserHeaderFollowersLink"
              urlName="user:followers"
              params={{ username: user.username }}
              style={styles.nameLink}>
              <DisplayNameContainer>
                <View style={styles.nameRow}>
                  <LeftRightText
                    left={user.displayName}
                    leftStyle={NAME_STYLE}
                    numberOfLines={hasCover ? 2 : 3}
                    right={
                      user.hasKavoFeatures ? (
                        <KavoBadge testID="KavoBadge" source={IMAGES.starIcon} />
                      ) : null
                    }
                  />
                </View>
                <FollowRow>
                  <SmallText>{followersText(user.followers.totalCount)}</SmallText>
                </FollowRow>
              </DisplayNameContainer>
            </RouteLink>
            <FollowButtonContainer>
              {user.isViewer ? null : <FollowButton user={user} hideUnfollow />}
              <UserMoreMenuButton userId={user.id} />
            </FollowButtonContainer>
          </HeaderRightArea>
        </ProfileDetailsContainer>
        {location ? (
          <LocationContainer testID="UserHeaderLocation">
            <LocationIcon source={IMAGES.locationSmallIcon} />
            <LocationWrap>
              <LocationText numberOfLines={1}>{location}</LocationText>
            </LocationWrap>
          </LocationContainer>
        ) : null}
        {user.biog ? <UserBiog user={user} /> : null}
      </ProfileSection>
    </View>
  );
}

/**
 * Relay hides from this view the fields that only a child's fragment selects. That is why biog is
 * listed here although UserBiog_user selects it too: the view tests it before drawing the
 * biography, and without this line the text would not appear.
 */
export const UserHeader = fragmentContainer({
  user: graphql`
    fragment UserHeader_user on User {
      id
      isViewer
      username
      hasCoverPicture
      biog
      displayName
      isVelora
      followers {
        totalCount
      }
      city
      country
      hasKavoFeatures
      ...CoverImage_user
      picture {
        ...UGCImageNative_picture
      }
      ...FollowButton_user
      ...UserBiog_user
    }
  `,
})(UserHeaderView);

export default UserHeader;

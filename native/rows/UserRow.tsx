// The row of follower, following and user search lists: picture, name, followers and place,
// and a follow button for anyone but the viewer.
import React, { memo, type ReactNode } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { formatNumber } from '../ui/text/formatNumber';
import ListRow, { H2Text, H3Text, ListRowPadding, RowRight, Title } from './ListRow';
import FollowButton from './follow/FollowButton';
import type { UGCImageNative_picture$key } from '../ui/images/__generated__/UGCImageNative_picture.graphql';
import type { UserRow_user$data } from './__generated__/UserRow_user.graphql';

export const USER_PICTURE_SIZE = 55;

/** "1 Follower", "0 Followers", "1,204 Followers". */
export function followersText(count: number | null | undefined): string {
  // Just an exact 1 takes the singular; 0, null and undefined get "Followers".
  return `${formatNumber(count)} ${count === 1 ? 'Follower' : 'Followers'}`;
}

/** City and country, joined when both are there. */
export function placeText(city: string | null | undefined, country: string | null | undefined) {
  // Null, undefined and empty parts drop out before joining, so no stray dash appears: "Oslo" and
  // "Norway" give "Oslo - Norway", "Oslo" with null gives "Oslo", and two missing parts give an
  // empty string.
  return [city, country].filter(part => !!part).join(' - ');
}

interface Props {
  user: UserRow_user$data | null | undefined;
  index?: number;
}

/** The picture, the name and the followers line that both user rows begin with. */
export function UserRowHead({
  user,
  children,
}: {
  /**
   * A plain shape instead of one fragment's type, so the data of both user rows fits it. Each
   * row's fragment has to select these fields; `picture` stays a reference that the image
   * component reads for itself.
   */
  user: {
    id: string;
    displayName: string;
    followers: { totalCount: number };
    picture: UGCImageNative_picture$key | null | undefined;
  };
  /**
   * Drawn under the followers line in the same column: the full row puts the place here, the
   * compact row passes nothing.
   */
  children?: ReactNode;
}) {
  // No wrapping view: the picture and the text column become direct children of the caller's
  // `ListRowPadding`, whose row direction sets them side by side, and `RowRight` fills the width
  // left over.
  return (
    <>
      <UGCImageNative
        picture={user.picture}
        width={USER_PICTURE_SIZE}
        height={USER_PICTURE_SIZE}
        borderRadius={2}
        cacheId={user.id}
      />
      <RowRight>
        <Title numberOfLines={1}>{user.displayName}</Title>
        <H2Text numberOfLines={1}>{followersText(user.followers.totalCount)}</H2Text>
        {children}
      </RowRight>
    </>
  );
}

function UserRowView({ user, index }: Props) {
  // Without a user there is no row at all, not an empty 76-high frame.
  if (!user) return null;
  return (
    <RouteLink testID="UserRow" urlName="user" params={{ username: user.username }}>
      <ListRow index={index}>
        <ListRowPadding>
          <UserRowHead user={user}>
            <H3Text numberOfLines={1}>{placeText(user.city, user.country)}</H3Text>
          </UserRowHead>
          {user.isViewer ? null : (
            <FollowSlot>
              <FollowButton user={user} />
            </FollowSlot>
          )}
        </ListRowPadding>
      </ListRow>
    </RouteLink>
  );
}

const FollowSlot = styled.View`
  justify-content: center;
  padding-right: ${p => p.theme.globalPadding}px;
`;

export const UserRow = memo(UserRowView);

/**
 * `FollowButton_user` is spread here because the view hands this same `user` on to the follow
 * button, which needs its own fragment's data in it.
 */
export default fragmentContainer({
  user: graphql`
    fragment UserRow_user on User {
      city
      id
      displayName
      followers {
        totalCount
      }
      isVelora
      username
      country
      isViewer
      isFollowing
      picture {
        ...UGCImageNative_picture
      }
      ...FollowButton_user
    }
  `,
})(UserRow);

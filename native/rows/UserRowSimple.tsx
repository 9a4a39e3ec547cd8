// The compact user row (the library's followings box): picture, name and followers only.
import React, { memo } from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import ListRow, { ListRowPadding } from './ListRow';
import { UserRowHead } from './UserRow';
import type { UserRowSimple_user$data } from './__generated__/UserRowSimple_user.graphql';

interface Props {
  user: UserRowSimple_user$data | null | undefined;
}

function UserRowSimpleView({ user }: Props) {
  // Checked before the link is built, since its params read `username`.
  if (!user) return null;
  // `ListRow` gets no index, so even the first row has no padding on top, and the head gets no
  // children, so the column ends at the followers line.
  return (
    <RouteLink testID="UserRowSimple" urlName="user" params={{ username: user.username }}>
      <ListRow>
        <ListRowPadding>
          <UserRowHead user={user} />
        </ListRowPadding>
      </ListRow>
    </RouteLink>
  );
}

export const UserRow = memo(UserRowSimpleView);

/**
 * Besides `username` for the link, this has to select what `UserRowHead` reads: `id`,
 * `displayName`, the followers' total and the picture. Dropping one of them breaks the shared
 * head.
 */
export default fragmentContainer({
  user: graphql`
    fragment UserRowSimple_user on User {
      id
      username
      displayName
      isViewer
      followers {
        totalCount
      }
      picture {
        ...UGCImageNative_picture
      }
    }
  `,
})(UserRow);

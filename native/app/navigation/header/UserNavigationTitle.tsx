// The header title of a user's pages: the display name, and the section the page shows.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../../core/graphql/withQuery';
import { HeaderText } from '../../../ui/styles/styles';
import type { UserNavigationTitleQuery$data } from './__generated__/UserNavigationTitleQuery.graphql';

const query = graphql`
  query UserNavigationTitleQuery($lookup: UserLookup!) {
    user: userLookup(lookup: $lookup) {
      displayName
      id
    }
  }
`;

/**
 * A route missing from this map is titled by the display name alone, as 'user:followers' is.
 */
const SECTION_NAMES: Record<string, string> = {
  'user:highlighted': 'Highlighted',
  'user:listens': 'Listens',
  'user:favorites': 'Favorites',
  'user:stream': 'Stream',
};

interface Props {
  username?: string;
  /**
   * NavigationTitle passes the slug along, but the lookup below leaves it out: a user is found by
   * username only.
   */
  slug?: string;
  routeName: string;
}

function UserTitle({ user, routeName }: Props & Partial<UserNavigationTitleQuery$data>) {
  if (!user?.displayName) return null;
  const section = SECTION_NAMES[routeName];
  // For 'Bob Marsh', 'user:stream' gives "Bob Marsh - Stream", while plain 'user' has no section
  // and gives "Bob Marsh".
  return <HeaderText>{section ? `${user.displayName} - ${section}` : user.displayName}</HeaderText>;
}

export const UserNavigationTitle = withQuery({
  query: { modern: query },
  getParamsFromProps: ({ username }: Props) => ({ lookup: { username } }),
})(UserTitle);

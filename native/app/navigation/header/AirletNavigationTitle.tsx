// The header title of a show's pages: the show's name, once the lookup has answered.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../../core/graphql/withQuery';
import { HeaderText } from '../../../ui/styles/styles';
import type { AirletNavigationTitleQuery$data } from './__generated__/AirletNavigationTitleQuery.graphql';

const query = graphql`
  query AirletNavigationTitleQuery($lookup: AirletLookup!) {
    airlet: airletLookup(lookup: $lookup) {
      name
      id
    }
  }
`;

interface Props {
  username?: string;
  slug?: string;
}

function AirletTitle({ airlet }: Props & Partial<AirletNavigationTitleQuery$data>) {
  // Nothing is drawn while there is no airlet, and an empty name counts as none.
  if (!airlet?.name) return null;
  // A long name is cut at the end of its line instead of wrapping and growing the header.
  return <HeaderText numberOfLines={1}>{airlet.name}</HeaderText>;
}

export const AirletNavigationTitle = withQuery({
  query: { modern: query },
  // Neither value is checked here; NavigationTitle mounts this title only when both username and
  // slug are set.
  getParamsFromProps: ({ username, slug }: Props) => ({ lookup: { username, slug } }),
})(AirletTitle);

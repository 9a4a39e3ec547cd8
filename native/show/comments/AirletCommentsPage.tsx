// The screen of a show's comments, opened with the owner's user name and the show's slug.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import CommentsLoading from '../../posts/CommentsLoading';
import { withCommentDraft } from '../../posts/CommentsPage';
import AirletCommentsContainer from './AirletCommentsContainer';
import type { AirletCommentsPageQuery$data } from './__generated__/AirletCommentsPageQuery.graphql';

// The variable is `lookup`: the comment list pages on with the variables it was fetched with.
const query = graphql`
  query AirletCommentsPageQuery($lookup: AirletLookup!) {
    airlet: airletLookup(lookup: $lookup) {
      ...AirletCommentsContainer_airlet
      id
    }
    viewer {
      ...AirletCommentsContainer_viewer
      id
    }
  }
`;

function AirletComments({ airlet, viewer }: Partial<AirletCommentsPageQuery$data>) {
  if (!airlet || !viewer) return null;
  return <AirletCommentsContainer airlet={airlet} viewer={viewer} />;
}

// The words being written outlast the offline page, which takes the page's place.
export const AirletCommentsPage = withCommentDraft(
  withQuery({
    query,
    getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
      lookup: { username: navigation.getParam('username'), slug: navigation.getParam('slug') },
    }),
  })(withErrorPage()(withLoadingPage(CommentsLoading)(AirletComments))),
);

export default AirletCommentsPage;

// The show's tracklist on its page, for the creator's subscribers only: a short one whole, a
// long one cut to its first rows with a bar that opens the whole list.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../core/graphql/withQuery';
import RouteLink from '../../core/navigation/RouteLink';
import ConnectedTracklist from '../../rows/tracklist/ConnectedTracklist';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import {
  AirletButtonText,
  AirletSectionContainer,
  AirletSectionHeaderText,
  AirletSectionHeaderWrapper,
} from '../../ui/sections/styles/styles';
import { AirletInfoBoxLoading } from '../Loading';
import type { AirletTracklistQuery$data } from './__generated__/AirletTracklistQuery.graphql';

/** Up to this many sections are shown whole. */
export const WHOLE_TRACKLIST_LIMIT = 5;
/** A longer tracklist shows this many, then "See All". */
export const CUT_TRACKLIST_LENGTH = 3;

type Sections = NonNullable<NonNullable<AirletTracklistQuery$data['airlet']>['sections']>;

/** What the box draws of the sections, and whether it left some out. */
export function tracklistCut(sections: Sections | null | undefined) {
  const all = sections ?? [];
  const isTruncated = all.length > WHOLE_TRACKLIST_LIMIT;
  return {
    sectionsToDisplay: isTruncated ? all.slice(0, CUT_TRACKLIST_LENGTH) : all,
    isTruncated,
  };
}

export function AirletTracklistBox({ airlet }: Partial<AirletTracklistQuery$data>) {
  if (!airlet || !airlet.owner.isSubscribedTo) return null;
  // Worked out from the answer at each draw, so that a refresh's new sections show at once.
  const { sectionsToDisplay, isTruncated } = tracklistCut(airlet.sections);
  if (sectionsToDisplay.length === 0) return null;
  return (
    <AirletSectionContainer testID="AirletTracklist">
      <AirletSectionHeaderWrapper>
        <AirletSectionHeaderText>Tracklist</AirletSectionHeaderText>
      </AirletSectionHeaderWrapper>
      <ConnectedTracklist airletId={airlet.id} sectionsToDisplay={sectionsToDisplay} />
      {isTruncated ? (
        <RouteLink
          urlName="airlet:tracklist"
          params={{ slug: airlet.slug, username: airlet.owner.username }}>
          <AirletSectionHeaderWrapper style={{ justifyContent: 'center' }}>
            <AirletButtonText>See All</AirletButtonText>
          </AirletSectionHeaderWrapper>
        </RouteLink>
      ) : null}
    </AirletSectionContainer>
  );
}

export const AirletTracklist = withQuery({
  query: graphql`
    query AirletTracklistQuery($airletId: ID!) {
      airlet(id: $airletId) {
        id
        slug
        juno {
          guid
          chartUrl
        }
        owner {
          username
          isVelora
          isSubscribedTo
          id
        }
        sections {
          __typename
          ... on TrackSection {
            songName
            artistName
            startSeconds
          }
          ... on ChapterSection {
            chapter
            startSeconds
          }
          ... on Node {
            id
          }
        }
      }
    }
  `,
  getParamsFromProps: ({ airletId }: { airletId: string }) => ({ airletId }),
})(withLoadingPage(AirletInfoBoxLoading)(AirletTracklistBox));

export default AirletTracklist;

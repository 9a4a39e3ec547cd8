// Which followed people listened, which artists the show features, the tracklist offer and
// the tags; it looks the show up by the page's address and takes no room while it has
// nothing to show.
import React, { useContext } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { NavigationRouteContext } from '@react-navigation/native';
import { withQuery } from '../../core/graphql/withQuery';
import { AirletSectionContainer } from '../../ui/sections/styles/styles';
import AirletListeners from './AirletListeners';
import FeaturingArtists from './FeaturingArtists';
import TagSection from './TagSection';
import TracklistUpsell from './TracklistUpsell';
import type { AirletInfoBoxQuery$data } from './__generated__/AirletInfoBoxQuery.graphql';

const Padded = styled.View<{ spaced: boolean }>`
  padding: ${p => (p.spaced ? 15 : 0)}px ${p => p.theme.globalPadding}px;
`;

type Airlet = NonNullable<AirletInfoBoxQuery$data['airlet']>;

/** What the box has to show; with none of the four it is not drawn at all. */
export function infoBoxContents(airlet: Airlet) {
  const notSubscribed = !airlet.owner.isSubscribedTo;
  return {
    listeners: !!airlet.listeners && airlet.listeners.totalCount !== 0,
    artists: (airlet.featuringArtistList?.length ?? 0) > 0 && notSubscribed,
    upsell: airlet.owner.isVelora && notSubscribed,
    tags: (airlet.tags?.length ?? 0) > 0,
  };
}

export function AirletInfoBoxView({ airlet }: Partial<AirletInfoBoxQuery$data>) {
  if (!airlet) return null;
  const contents = infoBoxContents(airlet);
  if (!contents.listeners && !contents.artists && !contents.upsell && !contents.tags) return null;
  // The tag row brings its own space above and below.
  const tagsOnly = contents.tags && !contents.listeners && !contents.artists && !contents.upsell;
  return (
    <AirletSectionContainer testID="AirletInfoBox">
      <Padded spaced={!tagsOnly} testID="AirletInfoBox:content">
        <AirletListeners airlet={airlet} />
        <FeaturingArtists airlet={airlet} />
        <TracklistUpsell airlet={airlet} />
        <TagSection airlet={airlet} />
      </Padded>
    </AirletSectionContainer>
  );
}

const WithInfoBoxQuery = withQuery({
  query: graphql`
    query AirletInfoBoxQuery($lookup: AirletLookup!) {
      airlet: airletLookup(lookup: $lookup) {
        listeners(first: 9, filter: FOLLOWING) {
          totalCount
        }
        featuringArtistList
        owner {
          isVelora
          isSubscribedTo
          id
        }
        tags {
          __typename
        }
        id
        ...AirletListeners_airlet
        ...FeaturingArtists_airlet
        ...TracklistUpsell_airlet
        ...TagSection_airlet
      }
    }
  `,
  getParamsFromProps: ({ username, slug }: { username?: string; slug?: string }) => ({
    lookup: { username, slug },
  }),
})(AirletInfoBoxView);

/** The section as the page draws it: the lookup comes from the current route's parameters. */
export default function AirletInfoBox() {
  const route = useContext(NavigationRouteContext);
  const params = (route?.params ?? {}) as { username?: string; slug?: string };
  return <WithInfoBoxQuery username={params.username} slug={params.slug} />;
}

// The landing page's block of promoted creators: up to ten cards, one page each.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery } from '../core/graphql/withQuery';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { Carousel } from './Carousel';
import { H2 } from './styles';
import { VeloraCreatorCard } from './VeloraCreatorCard';
import { VeloraCreatorCardLoading } from './VeloraCreatorCardLoading';
import type { VeloraCreatorsCarouselQuery$data } from './__generated__/VeloraCreatorsCarouselQuery.graphql';

/**
 * The placeholder and the loaded view share this fixed height, so the blocks below don't jump when
 * the answer arrives.
 */
const CarouselWrapper = styled.View`
  height: 500px;
`;

const DummyView = styled.View`
  flex: 1;
`;

const Heading = () => <H2>Popular Velora Creators</H2>;

/**
 * Repeats the loaded view's wrapper, heading and test id, so only the area under the heading
 * changes once the creators are there.
 */
function VeloraCreatorsCarouselLoading() {
  return (
    <CarouselWrapper testID="VeloraCreatorsCarousel">
      <Heading />
      <VeloraCreatorCardLoading />
    </CarouselWrapper>
  );
}

type Props = Partial<VeloraCreatorsCarouselQuery$data>;

/**
 * Null creators leave the heading alone in the wrapper, while an empty or null edge list still
 * draws a carousel, with no pages. Edges that are null or lack a node are dropped by the flatMap,
 * so three edges with one null node give two cards.
 */
export function VeloraCreatorsCarouselView({ viewer }: Props) {
  const creators = viewer?.veloraCreators;
  return (
    <CarouselWrapper testID="VeloraCreatorsCarousel">
      <Heading />
      {creators ? (
        <DummyView>
          <Carousel type="dark">
            {(creators.edges ?? []).flatMap(edge =>
              edge?.node ? [<VeloraCreatorCard key={edge.node.id} user={edge.node} border />] : [],
            )}
          </Carousel>
        </DummyView>
      ) : null}
    </CarouselWrapper>
  );
}

/**
 * The node's id is asked for beside the card's fragment because the view needs it as the key; the
 * fragment's own fields are masked from it.
 */
export const VeloraCreatorsCarousel = withQuery({
  query: graphql`
    query VeloraCreatorsCarouselQuery {
      viewer {
        veloraCreators(first: 10, isPromoted: true) {
          edges {
            node {
              ...VeloraCreatorCard_user
              id
            }
          }
        }
        id
      }
    }
  `,
})(withLoadingPage(VeloraCreatorsCarouselLoading)(VeloraCreatorsCarouselView));

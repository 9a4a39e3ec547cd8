// The last section of the show page: up to ten related shows under "You may also like", the
// promoted one first, in a block that opens once and then leads to every related show.
import React, { memo, useContext } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { NavigationRouteContext } from '@react-navigation/native';
import { withQuery } from '../../core/graphql/withQuery';
import TrackingContext from '../../core/tracking/TrackingContext';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import { SemiBoldText } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';
import AirletRowSmall from '../../rows/AirletRowSmall';
import { presentEdges } from '../../rows/EdgeList';
import ExpandableSeeAll from '../../rows/expander/ExpandableSeeAll';
import { renderAirletRowSmall } from '../../rows/lists/AirletListSmall';
import { themeFromPhoneMedium } from '../themeBreakpoints';
import AirletAd from './AirletAd';
import type { RelatedAirletsBoxQuery$data } from './__generated__/RelatedAirletsBoxQuery.graphql';

/**
 * The route's parameters become the lookup of a query, whose answer feeds a memoised view. That
 * view puts the promoted show, if there is one, above the related shows inside an expandable
 * block, and wraps each row so that tracking knows its promotion or its place in the list. This
 * height is the block's initial one.
 */
export const RELATED_BOX_HEIGHT = 220;

const RelatedBox = styled.View`
  background-color: ${color('white')};
`;

const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 45px;
  padding: 0 ${p => p.theme.globalPadding}px;
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
`;

const TitleLeft = styled.View`
  flex: 1;
`;

const TitleText = styled(SemiBoldText)`
  font-size: ${themeFromPhoneMedium(13, 14)}px;
  line-height: ${p => (p.theme.android ? 20 : 17)}px;
`;

type Props = Partial<RelatedAirletsBoxQuery$data>;

/**
 * A lookup that finds no show draws nothing, while a show with neither related nor promoted shows
 * draws an empty marker view, so the two outcomes can be told apart by testID. A promoted show
 * alone is enough for the full box.
 */
function RelatedAirletsBoxView({ airlet }: Props) {
  if (!airlet) return null;
  const promoted = airlet.relatedPromotedAirlet;
  // This length is also compared with totalCount to decide on the link to all related shows: 25 in
  // total with 10 rows here turns it on, 7 with 7 leaves it off. The promoted row is not counted,
  // and list_index starts at 0 with the first related show even when a promoted one stands above
  // it.
  const edges = presentEdges(airlet.relatedAirlets.edges);
  if (edges.length === 0 && !promoted) return <View testID="RelatedAirletsBox:empty" />;
  return (
    <RelatedBox testID="RelatedAirletsBox">
      <TitleContainer>
        <TitleLeft>
          <TitleText>You may also like</TitleText>
        </TitleLeft>
      </TitleContainer>
      <ExpandableSeeAll
        initialHeight={RELATED_BOX_HEIGHT}
        seeAllOnExpand={airlet.relatedAirlets.totalCount > edges.length}
        seeAllLink={{
          urlName: 'airlet:related',
          params: { username: airlet.owner.username, slug: airlet.slug },
        }}>
        {promoted ? (
          <AirletAd promotedAirlet={promoted}>
            <AirletRowSmall
              airlet={promoted.airlet}
              isPromoted
              linkState={{ promotionType: 'airlet_ad', promotionId: promoted.promotionId }}
            />
          </AirletAd>
        ) : null}
        {edges.map((edge, index) => (
          <TrackingContext key={edge.cursor} tracking={{ type: 'list_index', index }}>
            {renderAirletRowSmall({ airletEdge: edge })}
          </TrackingContext>
        ))}
        {edges.length === 0 ? <View /> : null}
      </ExpandableSeeAll>
    </RelatedBox>
  );
}

// Drawn again only when its properties change.
export const RelatedAirletsBoxContent = memo(RelatedAirletsBoxView);

/**
 * The loading layer sits inside the query and draws null, so the section takes no room until the
 * answer is there. The promoted show's promotionId is selected here as well as in the AirletAd
 * fragment, because Relay masks fragment fields and the view needs the id itself for linkState.
 */
const WithRelatedQuery = withQuery({
  query: graphql`
    query RelatedAirletsBoxQuery($lookup: AirletLookup!) {
      airlet: airletLookup(lookup: $lookup) {
        slug
        owner {
          username
          id
        }
        relatedAirlets(first: 10) {
          totalCount
          edges {
            cursor
            node {
              ...AirletRowSmall_airlet
              id
            }
          }
        }
        relatedPromotedAirlet {
          promotionId
          airlet {
            ...AirletRowSmall_airlet
            id
          }
          ...AirletAd_promotedAirlet
          id
        }
        id
      }
    }
  `,
  getParamsFromProps: ({ username, slug }: { username?: string; slug?: string }) => ({
    lookup: { username, slug },
  }),
})(withLoadingPage(() => null)(RelatedAirletsBoxContent));

/** The section as the page draws it: the lookup comes from the current route's parameters. */
export default function RelatedAirletsBox() {
  // Reading the context directly gives undefined outside a screen, where useRoute would throw; the
  // lookup then goes out with both fields undefined.
  const route = useContext(NavigationRouteContext);
  const params = (route?.params ?? {}) as { username?: string; slug?: string };
  return <WithRelatedQuery username={params.username} slug={params.slug} />;
}

// The show's tags as chips, each leading to the tag's discover page.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { themeTablet } from '../themeBreakpoints';
import Tag from './Tag';
import type { TagSection_airlet$data } from './__generated__/TagSection_airlet.graphql';

/**
 * Each tag entry becomes a link around a chip, and the chips wrap over as many lines as they need.
 * The vertical padding here is why AirletInfoBox drops its own when tags are all it shows.
 */
const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 16px 0;
`;

const LinkHeight = styled.View`
  height: ${themeTablet(33, 40)}px;
`;

export function TagSection({ airlet }: { airlet: TagSection_airlet$data }) {
  // A missing list and null entries are both dropped here, which is what makes the non-null
  // assertions below hold. The slug serves as key and as link parameter, so it has to be unique
  // within a show.
  const entries = (airlet.tags ?? []).filter(entry => entry != null);
  if (entries.length === 0) return null;
  return (
    <Row testID="TagSection">
      {entries.map(entry => (
        <RouteLink key={entry!.tag.slug} urlName="discover:tag" params={{ slug: entry!.tag.slug }}>
          <LinkHeight>
            <Tag tag={entry!.tag} position={entry!.position} />
          </LinkHeight>
        </RouteLink>
      ))}
    </Row>
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment TagSection_airlet on Airlet {
      tags {
        position
        tag {
          name
          slug
        }
      }
    }
  `,
})(TagSection);

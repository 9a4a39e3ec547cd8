// The one-line row of tag search results; a press opens the tag's page.
import React, { memo } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { SemiBoldText } from '../ui/text/text';
import { fromPhoneMedium } from '../ui/theme/fromPhoneMedium';
import { color } from '../ui/theme/styleFunctions';
import type { TagListRow_tag$data } from './__generated__/TagListRow_tag.graphql';

export const TAG_NAME_SIZE: number = fromPhoneMedium(13, 14);

interface Props {
  tag: TagListRow_tag$data | null | undefined;
  /** The edge's cursor: keeps the link apart from its neighbours. */
  cursor?: string;
}

function TagListRowView({ tag, cursor }: Props) {
  // A missing tag draws nothing, so the reads of `slug` and `name` below need no guards of their
  // own.
  if (!tag) return null;
  return (
    <RouteLink key={cursor} testID="TagListRow" urlName="discover:tag" params={{ slug: tag.slug }}>
      <Row>
        <Name numberOfLines={1}>{tag.name}</Name>
      </Row>
    </RouteLink>
  );
}

/**
 * `Row` and `Name` are constants declared below the component that uses them. That works because
 * they are read while drawing, after the whole module has run; reading them at the top level above
 * this point would throw.
 */
const Row = styled.View`
  justify-content: center;
  padding: 15px ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('border')};
`;

const Name = styled(SemiBoldText)`
  font-size: ${TAG_NAME_SIZE}px;
  color: ${color('darkBlue')};
`;

export const TagListRow = memo(TagListRowView);

/**
 * The fragment lists what the view reads: `name` for the text and `slug` for the link. The default
 * export takes a fragment reference, while the named one expects the fields already read.
 */
export default fragmentContainer({
  tag: graphql`
    fragment TagListRow_tag on Tag {
      name
      slug
    }
  `,
})(TagListRow);

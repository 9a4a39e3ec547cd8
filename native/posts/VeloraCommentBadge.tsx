// "Subscriber" beside the name of an author who subscribes to the creator's Velora channel.
import React, { memo } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { SemiBoldText } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';
import type { VeloraCommentBadge_comment$data } from './__generated__/VeloraCommentBadge_comment.graphql';

/**
 * Exported apart from the badge, so the outline can be reused. The left margin is the theme's
 * padding less 2 points, so a padding of 15 would give 13.
 */
export const BadgeContainer = styled.View`
  border-width: 1px;
  border-color: ${color('velora')};
  border-radius: 4px;
  padding: 0 4px;
  margin-left: ${p => p.theme.globalPadding - 2}px;
  margin-top: -1px;
`;

const BadgeName = styled(SemiBoldText)`
  font-size: 11px;
  line-height: 17px;
  color: ${color('velora')};
`;

interface Props {
  comment: VeloraCommentBadge_comment$data | null | undefined;
}

/**
 * Draws nothing when the comment is missing or when the flag is false or null, so a row can place
 * the badge without testing the author first.
 */
function VeloraCommentBadgeView({ comment }: Props) {
  if (!comment?.isFromVeloraSubscriber) return null;
  return (
    <BadgeContainer testID="VeloraCommentBadge">
      <BadgeName>Subscriber</BadgeName>
    </BadgeContainer>
  );
}

/**
 * The memo skips a redraw while the comment object stays the same. This export expects data that
 * has already been read, whereas the default export reads the fragment itself from a comment
 * reference.
 */
export const VeloraCommentBadge = memo(VeloraCommentBadgeView);

export default fragmentContainer({
  comment: graphql`
    fragment VeloraCommentBadge_comment on Comment {
      isFromVeloraSubscriber
    }
  `,
})(VeloraCommentBadge);

// The comments section of a post or a show page: the count, "Post a comment", and a clipped
// preview of the first threads, all leading to the full comments page.
import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import RouteLink from '../core/navigation/RouteLink';
import TrackingContext from '../core/tracking/TrackingContext';
import { AirletSectionHeaderText, AirletSectionHeaderWrapper } from '../ui/sections/styles/styles';
import { Text } from '../ui/text/text';
import { formatNumber } from '../ui/text/formatNumber';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';
import ExpandableSeeAll from '../rows/expander/ExpandableSeeAll';
import { renderCommentRow, type CommentEdgeData } from './CommentList';

/**
 * Given to ExpandableSeeAll as its initialHeight. A thread is at least COMMENT_ROW_HEIGHT (80)
 * tall, so no more than three can begin inside it: with minimum heights they start at 0, 80 and
 * 160, and the third shows 58 of its 80 before the cut.
 */
export const PREVIEW_HEIGHT = 218;

export interface CommentBoxLink {
  urlName: string;
  params: Record<string, unknown>;
}

export interface CommentBoxProps {
  comments:
    | {
        readonly totalCount?: number | null;
        readonly edges?: ReadonlyArray<CommentEdgeData | null | undefined> | null;
      }
    | null
    | undefined;
  /**
   * The header link, every preview row and the see-all link share this one target, so a change
   * here moves all of them together.
   */
  linkParams: CommentBoxLink;
  /**
   * Decides whether the header link is drawn and which empty message is used. It also reaches
   * renderCommentRow, but shows nothing there because the preview turns the comment buttons off.
   */
  canPostComment: boolean;
}

const emptySpace = responsive(20, { tablet: 40, tabletLandscape: 40 });

export function CommentBox({ comments, linkParams, canPostComment }: CommentBoxProps) {
  // The count, not the edges, chooses between preview and empty message. A null or missing count
  // becomes 0, which hides the number and draws the message whatever the edges hold.
  const total = comments?.totalCount ?? 0;
  const edges = comments?.edges ?? [];
  // In the preview a null edge draws nothing but still uses up its index: with edges [a, null, b],
  // b is tracked as 2, not 1.
  return (
    <Box testID="CommentBox">
      <AirletSectionHeaderWrapper>
        <HeaderLeft>
          <AirletSectionHeaderText>
            Comments
            {total !== 0 ? <Count>{` ${formatNumber(total)}`}</Count> : null}
          </AirletSectionHeaderText>
        </HeaderLeft>
        {canPostComment ? (
          <RouteLink urlName={linkParams.urlName} params={linkParams.params}>
            <PostLink>Post a comment</PostLink>
          </RouteLink>
        ) : null}
      </AirletSectionHeaderWrapper>
      {total > 0 ? (
        <ExpandableSeeAll
          initialHeight={PREVIEW_HEIGHT}
          showGradient
          seeAllOnExpand
          seeAllLink={linkParams}>
          {edges.map((edge, index) =>
            edge ? (
              <TrackingContext key={edge.cursor} tracking={{ type: 'list_index', index }}>
                <RouteLink urlName={linkParams.urlName} params={linkParams.params}>
                  <View>
                    {renderCommentRow({
                      commentEdge: edge,
                      showCommentButtons: false,
                      canPostComment,
                    })}
                  </View>
                </RouteLink>
              </TrackingContext>
            ) : null,
          )}
        </ExpandableSeeAll>
      ) : (
        <Empty style={{ paddingVertical: emptySpace }}>
          <EmptyText>
            {canPostComment ? 'No comments, why not be the first?' : 'No comments.'}
          </EmptyText>
        </Empty>
      )}
    </Box>
  );
}

const Box = styled.View`
  background-color: ${color('white')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
`;

const HeaderLeft = styled.View`
  flex: 1;
`;

const Count = styled(AirletSectionHeaderText)`
  color: ${color('blueGreyLight')};
`;

const PostLink = styled(AirletSectionHeaderText)`
  color: ${color('blue')};
`;

const Empty = styled.View`
  align-items: center;
`;

const EmptyText = styled(Text)`
  text-align: center;
`;

export default CommentBox;

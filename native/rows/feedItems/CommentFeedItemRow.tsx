// The feed entry "commented on": the comment in a bubble that opens the show's comments.
import React from 'react';
import { Image, View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { IMAGES } from '../../ui/IMAGES';
import { MentionLinkText } from '../../ui/mentions/MentionLinkText';
import FeedItemWithAirlet from './FeedItemWithAirlet';
import { Bubble, BubbleArrow, BubbleText, BubbleWrap, COMMENT_COLORS } from './bubbles';
import type { CommentFeedItemRow_feedItem$data } from './__generated__/CommentFeedItemRow_feedItem.graphql';

const COMMENT_ICON_OFFSET = 3;

/**
 * This and the three empty templates below add no rules of their own: the look comes from the
 * shared bubble parts, and a style for comments alone can be added here without touching those.
 */
const CommentWrap = styled(BubbleWrap)``;

const Comment = styled(Bubble)``;

const Arrow = styled(BubbleArrow)``;

const CommentText = styled(BubbleText)``;

const CommentContentContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left beside the icon, so a long comment wraps within it and does not push the
 * icon out of the bubble.
 */
const CommentTextContainer = styled.View`
  flex: 1;
`;

const PermalinkWrap = styled.View`
  justify-content: center;
  padding-left: 8px;
`;

/**
 * The comments route needs both username and slug. A missing show, owner or either value makes the
 * condition fail, and the same bubble is then drawn in a plain View without a link.
 */
function CommentBubble({ feedItem }: { feedItem: CommentFeedItemRow_feedItem$data }) {
  const username = feedItem.airlet?.owner?.username;
  const slug = feedItem.airlet?.slug;
  // The arrow gets the bubble's own colour so that the two read as one shape. The text is cut
  // after two lines.
  const bubble = (
    <Comment testID="CommentFeedItemRow__Comment" bubbleColor={COMMENT_COLORS.bubble}>
      <Arrow bubbleColor={COMMENT_COLORS.bubble} />
      <CommentContentContainer>
        <CommentTextContainer>
          <MentionLinkText numberOfLines={2}>
            <CommentText textTint={COMMENT_COLORS.text}>{feedItem.comment}</CommentText>
          </MentionLinkText>
        </CommentTextContainer>
        <PermalinkWrap>
          <Image source={IMAGES.permalinkIcon} />
        </PermalinkWrap>
      </CommentContentContainer>
    </Comment>
  );
  return (
    <CommentWrap>
      {username && slug ? (
        // the comments page of the show; no highlight, the bubble is its own look
        <RouteLink urlName="airlet:comments" params={{ username, slug }} activeOpacity={1}>
          {bubble}
        </RouteLink>
      ) : (
        // without its show the comment cannot be opened: its text is still worth reading
        <View>{bubble}</View>
      )}
    </CommentWrap>
  );
}

/**
 * The whole entry is handed on because FeedItemWithAirlet has its own fragment on it. The bubble
 * goes along as a function that closes over this entry.
 */
function CommentFeedItemRow({ feedItem }: { feedItem: CommentFeedItemRow_feedItem$data }) {
  return (
    <FeedItemWithAirlet
      feedItem={feedItem}
      actionTitle="commented on"
      icon={IMAGES.commentSmallIcon}
      iconMarginTop={COMMENT_ICON_OFFSET}
      renderAboveContent={() => <CommentBubble feedItem={feedItem} />}
    />
  );
}

/**
 * Relay masks the spread fragment: this row can read comment and airlet, while the fields named in
 * FeedItemWithAirlet_feedItem are visible to that component alone.
 */
export default fragmentContainer({
  feedItem: graphql`
    fragment CommentFeedItemRow_feedItem on CommentFeedItem {
      comment
      ...FeedItemWithAirlet_feedItem
      airlet {
        name
        slug
        owner {
          username
        }
      }
    }
  `,
})(CommentFeedItemRow);

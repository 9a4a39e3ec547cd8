// The feed entry "tweeted": the whole tweet in a bubble; only its mentions and addresses act.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { IMAGES } from '../../ui/IMAGES';
import { MentionLinkText } from '../../ui/mentions/MentionLinkText';
import FeedItemWithAirlet from './FeedItemWithAirlet';
import styled from 'styled-components/native';
import { Bubble, BubbleArrow, BubbleText, BubbleWrap, TWEET_COLORS } from './bubbles';
import type { TweetFeedItemRow_feedItem$data } from './__generated__/TweetFeedItemRow_feedItem.graphql';

/**
 * This and the three components below add no rules of their own, so any change in bubbles.tsx
 * shows here at once.
 */
const TweetWrap = styled(BubbleWrap)``;

const Tweet = styled(Bubble)``;

const TweetArrow = styled(BubbleArrow)``;

const TweetText = styled(BubbleText)``;

/**
 * The bubble and its arrow must get the same colour, or the arrow would show as a separate square.
 * No line limit is set, so a long tweet is drawn whole.
 */
function TweetBubble({ tweet }: { tweet: string }) {
  return (
    <TweetWrap>
      <Tweet testID="TweetFeedItemRow__Tweet" bubbleColor={TWEET_COLORS.bubble}>
        <TweetArrow bubbleColor={TWEET_COLORS.bubble} />
        <MentionLinkText>
          <TweetText textTint={TWEET_COLORS.text}>{tweet}</TweetText>
        </MentionLinkText>
      </Tweet>
    </TweetWrap>
  );
}

/**
 * The tweet text is read here and captured by the callback, since the shared row knows nothing of
 * it.
 */
function TweetFeedItemRow({ feedItem }: { feedItem: TweetFeedItemRow_feedItem$data }) {
  return (
    <FeedItemWithAirlet
      feedItem={feedItem}
      actionTitle="tweeted"
      icon={IMAGES.tweetSmallIcon}
      renderAboveContent={() => <TweetBubble tweet={feedItem.tweet} />}
    />
  );
}

/**
 * Relay masks spread fields, so `tweet` has to be selected here, beside the spread that the shared
 * row reads.
 */
export default fragmentContainer({
  feedItem: graphql`
    fragment TweetFeedItemRow_feedItem on TweetFeedItem {
      tweet
      ...FeedItemWithAirlet_feedItem
    }
  `,
})(TweetFeedItemRow);

// One entry of the home feed, drawn by the row of its kind.
import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { color } from '../../ui/theme/styleFunctions';
import CommentFeedItemRow from './CommentFeedItemRow';
import FavoriteFeedItemRow from './FavoriteFeedItemRow';
import LikeFeedItemRow from './LikeFeedItemRow';
import ListenFeedItemRow from './ListenFeedItemRow';
import NoLongerExclusiveFeedItemRow from './NoLongerExclusiveFeedItemRow';
import PromotedFeedItemRow from './PromotedFeedItemRow';
import RepostFeedItemRow from './RepostFeedItemRow';
import ShareFeedItemRow from './ShareFeedItemRow';
import TweetFeedItemRow from './TweetFeedItemRow';
import UploadFeedItemRow from './UploadFeedItemRow';
import type { FeedItemRow_feedItem$data } from './__generated__/FeedItemRow_feedItem.graphql';

// Fragment containers take the entry's own fragment reference as `feedItem`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of row components, each handed the record its own fragment names
type FeedRow = ComponentType<any>;

/** The row of each kind of entry, by the entry's type name. */
export const FEED_ITEM_ROW_TYPES: Readonly<Record<string, FeedRow>> = Object.freeze({
  FavoriteFeedItem: FavoriteFeedItemRow,
  RepostFeedItem: RepostFeedItemRow,
  CommentFeedItem: CommentFeedItemRow,
  LikeFeedItem: LikeFeedItemRow,
  ListenFeedItem: ListenFeedItemRow,
  NoLongerExclusiveFeedItem: NoLongerExclusiveFeedItemRow,
  ShareFeedItem: ShareFeedItemRow,
  PromotedFeedItem: PromotedFeedItemRow,
  TweetFeedItem: TweetFeedItemRow,
  UploadFeedItem: UploadFeedItemRow,
});

const FeedItemRowContainer = styled.View`
  background-color: ${color('white')};
  overflow: hidden;
`;

function FeedItemRowView({ feedItem }: { feedItem: FeedItemRow_feedItem$data }) {
  const typename = feedItem.__typename;
  const known = Object.prototype.hasOwnProperty.call(FEED_ITEM_ROW_TYPES, typename);
  const Row = known ? FEED_ITEM_ROW_TYPES[typename] : null;
  // Kinds this client does not know yet take no room, so the feed goes on with the next.
  if (!Row) return <View testID="FeedItemRow__Unknown" />;
  // Each kind's fragment is read under its own name: `<type>Row_feedItem`.
  // eslint-disable-next-line no-restricted-syntax -- each kind's fragment is read under its own name, chosen by the entry's type
  const own = (feedItem as unknown as Record<string, unknown>)[`${typename}Row_feedItem`];
  return (
    <FeedItemRowContainer>
      <Row feedItem={own} />
    </FeedItemRowContainer>
  );
}

export default fragmentContainer({
  feedItem: graphql`
    fragment FeedItemRow_feedItem on FeedItem {
      __typename
      ...FavoriteFeedItemRow_feedItem @alias
      ...RepostFeedItemRow_feedItem @alias
      ...CommentFeedItemRow_feedItem @alias
      ...LikeFeedItemRow_feedItem @alias
      ...ListenFeedItemRow_feedItem @alias
      ...NoLongerExclusiveFeedItemRow_feedItem @alias
      ...ShareFeedItemRow_feedItem @alias
      ...PromotedFeedItemRow_feedItem @alias
      ...TweetFeedItemRow_feedItem @alias
      ...UploadFeedItemRow_feedItem @alias
    }
  `,
})(memo(FeedItemRowView));

// The paged list of a show's or post's comments: each top-level comment as a thread with its
// replies below it, the next page near the end and the first page again on a pull.
import React, { type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import type { RelayPaginationProp } from 'react-relay';
import styled from 'styled-components/native';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import { color } from '../ui/theme/styleFunctions';
import { EdgeList, presentEdges, type EdgeListProps } from '../rows/EdgeList';
import CommentRow, { COMMENT_ROW_HEIGHT, type CommentsState } from './CommentRow';
import type { CommentRow_comment$key } from './__generated__/CommentRow_comment.graphql';

export const COMMENTS_PER_PAGE = 30;

/** iOS puts the comments page's input below the list; the list itself is never reversed. */
export const REVERSED = Platform.OS === 'ios';

// Types rather than interfaces: the list's edges are records of any other fields as well.
type CommentNode = {
  readonly ' $fragmentSpreads': CommentRow_comment$key[' $fragmentSpreads'];
};

/** A comment edge as the lists and boxes fetch it: the comment and its replies. */
export type CommentEdgeData = {
  readonly cursor: string;
  readonly node:
    | (CommentNode & {
        readonly id?: string;
        readonly children?: {
          readonly edges?: ReadonlyArray<
            | {
                readonly cursor: string;
                readonly node: CommentNode | null | undefined;
              }
            | null
            | undefined
          > | null;
        } | null;
      })
    | null
    | undefined;
};

export interface CommentConnectionData {
  readonly edges?: ReadonlyArray<CommentEdgeData | null | undefined> | null;
}

export interface ThreadOptions {
  commentEdge: CommentEdgeData;
  key?: string | number;
  focusInput?: () => void;
  setCommentsState?: (state: CommentsState) => void;
  showCommentButtons?: boolean;
  canPostComment?: boolean;
}

/** One thread: the comment, then its replies indented below it. */
export function renderCommentRow({
  commentEdge,
  key,
  focusInput,
  setCommentsState,
  showCommentButtons,
  canPostComment,
}: ThreadOptions): ReactElement {
  const node = commentEdge.node;
  const replies = (node?.children?.edges ?? []).filter(
    (edge): edge is NonNullable<typeof edge> => !!edge,
  );
  return (
    <Thread key={key} testID="CommentThread">
      <CommentRow
        key={commentEdge.cursor}
        comment={node}
        focusInput={focusInput}
        setCommentsState={setCommentsState}
        showCommentButtons={showCommentButtons}
        canPostComment={canPostComment}
      />
      {replies.length > 0 ? (
        <Replies>
          <View style={{ flex: 1 }}>
            {replies.map((reply, index) => (
              <CommentRow
                key={reply.cursor}
                comment={reply.node}
                isReply
                childNumber={index}
                focusInput={focusInput}
                setCommentsState={setCommentsState}
                showCommentButtons={showCommentButtons}
              />
            ))}
          </View>
        </Replies>
      ) : null}
    </Thread>
  );
}

const Thread = styled.View`
  background-color: ${color('white')};
  overflow: hidden;
  min-height: ${COMMENT_ROW_HEIGHT}px;
`;

const Replies = styled.View`
  flex-direction: row;
`;

export interface CommentListProps extends Partial<EdgeListProps<CommentEdgeData>> {
  comments: CommentConnectionData | null | undefined;
  relay: RelayPaginationProp;
  canPostComment?: boolean;
  focusInput?: () => void;
  setCommentsState?: (state: CommentsState) => void;
}

// No spinner at the end while a page loads.
const renderFooter = () => null;

export function CommentList(props: CommentListProps) {
  const { comments, relay, canPostComment, focusInput, setCommentsState, ...rest } = props;
  const edges = presentEdges(comments?.edges);
  const loadMore = () => loadMorePromise(COMMENTS_PER_PAGE, relay);
  const refresh = () => refetchConnectionPromise(COMMENTS_PER_PAGE, relay);
  return (
    <EdgeList
      {...rest}
      edges={edges}
      initialNumToRender={COMMENTS_PER_PAGE}
      onEndReachedThreshold={0.1}
      renderEdge={(edge, index) =>
        renderCommentRow({
          commentEdge: edge,
          key: index,
          focusInput,
          setCommentsState,
          canPostComment,
          showCommentButtons: true,
        })
      }
      renderFooter={renderFooter}
      canLoadMore={relay.hasMore()}
      onLoadMore={loadMore}
      onPullToRefresh={refresh}
    />
  );
}

export default CommentList;

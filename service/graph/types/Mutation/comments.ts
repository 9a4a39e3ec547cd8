// Writing comments (on a show or a post) and replies, and deleting a comment.
import { GraphQLError } from 'graphql';
import type { MutationResolvers } from '../../resolverTypes.generated';
import { cursorOf } from '../../connections';
import { airletOrFail } from '../../model/airlets';
import {
  addTopLevelComment,
  canDelete,
  checkedText,
  checkMayPostOn,
  newComment,
  repliesTo,
  signedIn,
} from '../../model/comments';

/**
 * Each mutation finds its target record, lets the comment model do the checking and storing it
 * shares, and answers with the record concerned. The adding mutations also return an edge for the
 * new comment, so a client can place it in its list.
 */
export const Mutation: MutationResolvers = {
  addComment: (_root, { input }, ctx) => {
    const airlet = airletOrFail(input.airletId, ctx);
    if (airlet.commentsDisabled) throw new GraphQLError('Comments are turned off for this show');
    return { airlet, newCommentEdge: addTopLevelComment(airlet.id, input.comment, ctx) };
  },
  addPostComment: (_root, { input }, ctx) => {
    const post = ctx.data.posts.get(input.postId);
    if (!post) throw new GraphQLError('Post not found');
    return { post, newCommentEdge: addTopLevelComment(post.id, input.comment, ctx) };
  },
  addReply: (_root, { input }, ctx) => {
    const viewer = signedIn(ctx);
    const parent = ctx.data.comments.get(input.parentCommentId);
    if (!parent) throw new GraphQLError('Comment not found');
    // Keeps threads one level deep: only a comment whose parentId is null may be answered.
    if (parent.parentId !== null) throw new GraphQLError('Replies can only answer a comment');
    checkMayPostOn(parent.targetId, ctx);
    // The text is checked while the arguments are evaluated, so a refused text throws before
    // newComment runs.
    const reply = newComment(viewer, parent.targetId, parent.id, checkedText(input.text), ctx);
    // Matches by object identity, so repliesTo must return the very record newComment gave back;
    // the cursor then follows from its place in the list.
    const index = repliesTo(parent.id, ctx).indexOf(reply);
    return { comment: parent, newReplyEdge: { cursor: cursorOf(index), node: reply } };
  },
  removeComment: (_root, { input }, ctx) => {
    signedIn(ctx);
    const comment = ctx.data.comments.get(input.commentId);
    if (!comment) throw new GraphQLError('Comment not found');
    if (!canDelete(comment, ctx)) throw new GraphQLError('You cannot delete this comment');
    // Only a flag is set: the record stays in the map, so replies still have the parent their
    // parentId names.
    comment.isDeleted = true;
    return { comment };
  },
};

// Messages to the support team, and closing one's own account for good: the account's
// sign-ins, tokens and lookups all end with it.
import { GraphQLError } from 'graphql';
import type { Data, UserRecord } from '../../../records';
import type { MutationResolvers } from '../../resolverTypes.generated';
import type { RequestContext } from '../../context';
import { requireViewer, viewerRoot } from '../../model/viewer';

const MAX_FEEDBACK_LENGTH = 10000;

const signedIn = (ctx: RequestContext) => requireViewer(ctx, 'Authentication required');

/** Removes the account and everything that would let it sign in or be found again. */
function closeAccount(data: Data, user: UserRecord): void {
  data.users.delete(user.id);
  data.signIn.passwords.delete(user.id);
  data.signIn.deletedAccounts.push({ username: user.username, email: user.email });
  for (const [facebookToken, userId] of data.signIn.facebookAccounts) {
    if (userId === user.id) data.signIn.facebookAccounts.delete(facebookToken);
  }
  for (const [token, userId] of data.tokens) {
    if (userId === user.id) data.tokens.delete(token);
  }
  for (const other of data.users.values()) {
    if (other.following.includes(user.id)) {
      other.following = other.following.filter(id => id !== user.id);
    }
  }
}

export const Mutation: MutationResolvers = {
  addFeedback: (_root, { input }, ctx) => {
    const user = signedIn(ctx);
    const feedback = input.feedback.trim();
    if (feedback === '') throw new GraphQLError('Please enter your feedback');
    if (feedback.length > MAX_FEEDBACK_LENGTH) {
      throw new GraphQLError(`Feedback may have at most ${MAX_FEEDBACK_LENGTH} characters`);
    }
    ctx.data.feedbackMessages.push({
      userId: user.id,
      feedback: input.feedback,
      appVersion: input.appVersion ?? null,
      source: input.source ?? null,
    });
    return { user };
  },
  disableUser: (_root, { input }, ctx) => {
    const user = signedIn(ctx);
    if (input.userIdToDelete !== user.id) {
      throw new GraphQLError('You can only close your own account');
    }
    closeAccount(ctx.data, user);
    // This answer still names the viewer; every later request with its tokens gets 403.
    return { viewer: viewerRoot(user) };
  },
};

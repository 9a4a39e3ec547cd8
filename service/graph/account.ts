// Messages to the support team, and closing one's own account for good: the account's
// sign-ins, tokens and lookups all end with it.
import { GraphQLError } from 'graphql';
import type { Data, UserRecord } from '../records';
import type { RequestContext } from './context';
import type { Resolvers } from './resolvers';

const MAX_FEEDBACK_LENGTH = 10000;

function signedIn(ctx: RequestContext): UserRecord {
  if (!ctx.viewer) throw new GraphQLError('Authentication required');
  return ctx.viewer;
}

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

export const accountResolvers: Resolvers = {
  Mutation: {
    addFeedback: (
      _root: unknown,
      {
        input,
      }: { input: { feedback: string; appVersion?: string | null; source?: string | null } },
      ctx: RequestContext,
    ) => {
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
    disableUser: (
      _root: unknown,
      {
        input,
      }: { input: { userIdToDelete: string; reasonType?: string | null; reason?: string | null } },
      ctx: RequestContext,
    ) => {
      const user = signedIn(ctx);
      if (input.userIdToDelete !== user.id) {
        throw new GraphQLError('You can only close your own account');
      }
      closeAccount(ctx.data, user);
      // This answer still names the viewer; every later request with its tokens gets 403.
      return { viewer: { id: `Viewer:${user.id}`, user } };
    },
  },
};

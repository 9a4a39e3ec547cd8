import type { Data, UserRecord } from './data';

export interface RequestContext {
  data: Data;
  /** The signed-in user, or null for a request without a token. */
  viewer: UserRecord | null;
}

function userObject(user: UserRecord, ctx: RequestContext) {
  return {
    __typename: 'User',
    id: user.id,
    username: user.username,
    displayName: user.displayName,
    isViewer: ctx.viewer?.id === user.id,
  };
}

/** Root value for graphql-js: fields of Query and Mutation. */
export const rootValue = {
  viewer: (_args: unknown, ctx: RequestContext) =>
    ctx.viewer ? { id: `Viewer:${ctx.viewer.id}`, me: userObject(ctx.viewer, ctx) } : null,
  node: ({ id }: { id: string }, ctx: RequestContext) => {
    const user = ctx.data.users.get(id);
    return user ? userObject(user, ctx) : null;
  },
};

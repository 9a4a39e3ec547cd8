/*
 * Checks the two comment mutations in two stages: first as plain configurations, then committed to
 * a Relay environment whose answers the tests give by hand. The updater tests commit a mutation,
 * answer requests[0], await the commit and then read the store, so the last read sees the answer
 * and not the provisional data. The two reply tests start from a store seeded by loadedReplies,
 * the post test from one with nothing written to it.
 */
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { commitMutationConfiguration } from '../../core/graphql/withMutations';
import { createControlledEnvironment } from '../../testing/controlledEnvironment';
import { addPostComment } from '../addPostComment';
import { addReply } from '../addReply';

const ME = { id: 'me', username: 'dev', displayName: 'Dev' };
const NOW = new Date('2020-05-04T10:11:12.345Z');

// Modern fake timers replace Date too, so a new Date() in a builder gives exactly NOW. Promise
// callbacks are not timers, which is why the awaited commits below still finish.
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

describe('the builders', () => {
  it('give a provisional edge, the raised count, and tracking only on replies', () => {
    const comment = addPostComment({
      me: ME,
      postId: 'post-1',
      postCommentCount: 7,
      comment: ' hi ',
    });
    expect(comment.variables).toEqual({ input: { postId: 'post-1', comment: ' hi ' } });
    // The count is the caller's 7 plus the one new comment. toMatchObject passes over fields it
    // does not name, so the provisional ids are not pinned here.
    expect(comment.optimisticResponse).toMatchObject({
      addPostComment: {
        post: { id: 'post-1', comments: { totalCount: 8 } },
        newCommentEdge: {
          cursor: 'tmp_cursor:2020-05-04T10:11:12.345Z',
          node: { comment: ' hi ', created: '2020-05-04T10:11:12.345Z', canDelete: true, user: ME },
        },
      },
    });

    const tracking = [{ type: 'list_index', index: 2 }];
    const reply = addReply({ meId: 'me', parentCommentId: 'c1', text: 'yes', tracking } as never);
    expect(reply.variables).toEqual({
      input: { parentCommentId: 'c1', text: 'yes', tracking: JSON.stringify(tracking) },
    });
    expect(reply.optimisticResponse).toMatchObject({
      addReply: {
        comment: { __typename: 'Comment' },
        newReplyEdge: {
          cursor: 'tmp_cursor:2020-05-04T10:11:12.345Z',
          node: { user: { id: 'me' } },
        },
      },
    });
  });
});

describe('the updaters', () => {
  const repliesQuery = graphql`
    query commentMutationsTestQuery {
      node(id: "c1") {
        ... on Comment {
          children(first: 100) {
            edges {
              cursor
              node {
                id
              }
            }
          }
        }
      }
    }
  `;

  function loadedReplies(count: number) {
    const { environment, requests } = createControlledEnvironment();
    // The query takes no variables, its id and page size being literals. Its first: 100 has to
    // match the arguments addReply looks the children up by, or the append would miss this list.
    const operation = createOperationDescriptor(getRequest(repliesQuery), {});
    environment.commitPayload(operation, {
      node: {
        __typename: 'Comment',
        id: 'c1',
        children: {
          edges: Array.from({ length: count }, (_, i) => ({
            cursor: `r${i}`,
            node: { __typename: 'Comment', id: `r${i}` },
          })),
        },
      },
    } as never);
    const read = () =>
      (environment.lookup(operation.fragment).data as any).node.children.edges.map(
        (e: any) => e.node.id,
      );
    return { environment, requests, read };
  }

  const replyAnswer = (parent: object | null) => ({
    data: {
      addReply: {
        comment: parent,
        newReplyEdge: {
          __typename: 'CommentEdge',
          cursor: 'cursor:100',
          node: {
            __typename: 'Comment',
            id: 'new-reply',
            comment: 'yes',
            user: { __typename: 'User', id: 'me' },
            created: NOW.toISOString(),
            isDeleted: false,
            isSpam: false,
            canDelete: true,
          },
        },
      },
    },
  });

  const args = { meId: 'me', parentCommentId: 'c1', text: 'yes', tracking: [] };

  it('append a reply to the replies the lists load, as a 101st one too, once', async () => {
    // A hundred replies fill the page the query asks for, so the new one must land at index 100
    // without being trimmed. The count stays 101 after the answer, because the provisional edge is
    // rolled back before the real one is appended.
    const { environment, requests, read } = loadedReplies(100);
    const done = commitMutationConfiguration(environment, addReply, args);
    // The provisional reply shows at once.
    expect(read()).toHaveLength(101);
    requests[0].answer(replyAnswer({ __typename: 'Comment', id: 'c1' }) as never);
    await done;
    expect(read()).toHaveLength(101);
    expect(read()[100]).toBe('new-reply');
  });

  it('append nothing when the answer names no parent', async () => {
    const { environment, requests, read } = loadedReplies(2);
    const done = commitMutationConfiguration(environment, addReply, args);
    // The optimistic response did name c1, so a provisional reply was added. Relay takes it back,
    // and with a null parent the updater has no list to append to.
    requests[0].answer(replyAnswer(null) as never);
    await done;
    expect(read()).toEqual(['r0', 'r1']);
  });

  it('leave a post without a loaded list alone but for its count', async () => {
    const { environment, requests } = createControlledEnvironment();
    const done = commitMutationConfiguration(environment, addPostComment, {
      me: ME,
      postId: 'post-1',
      postCommentCount: 3,
      comment: 'x',
    });
    requests[0].answer({
      data: {
        addPostComment: {
          post: { __typename: 'Post', id: 'post-1', comments: { totalCount: 4 } },
          newCommentEdge: null,
        },
      },
    } as never);
    await done;
    const post = environment.getStore().getSource().get('post-1');
    expect(post).toBeDefined();
    // Relay keeps a connection's merged list under a key that starts with two underscores and the
    // connection key. Testing the prefix covers any handle name or arguments that follow it.
    expect(Object.keys(post!).some(key => key.startsWith('__Comments_comments'))).toBe(false);
  });
});

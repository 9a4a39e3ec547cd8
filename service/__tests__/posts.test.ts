/**
 * @jest-environment node
 */
// Posts as their rows draw them: the time, the opening lines and the cover, whose picture the
// thumbnail proxy serves.
import { graphql } from 'graphql';
import { seedData } from '../seed/seed';
import { buildServiceSchema } from '../graph/resolvers';

/**
 * One schema and one seeded store serve every case here, and the store is passed by reference in
 * each context. What a mutation writes therefore stays for the cases after it, so a case that
 * changes data has to set its own starting state.
 */
const schema = buildServiceSchema();
const data = seedData();

// Both posts are asked for under aliases in one document, since GraphQL would refuse two `post`
// fields with different arguments under one name. The query runs straight against the schema, with
// no HTTP server in between, and `viewer: null` shows that these fields need no sign-in.
it('answers a post with its time, excerpt and cover, and a post without a cover with null', async () => {
  const result = await graphql({
    schema,
    source: `{
      covered: post(id: "UG9zdDox") { created excerpt coverPicture { id urlRoot primaryColor } }
      plain: post(id: "UG9zdDoy") { created excerpt coverPicture { id } }
    }`,
    contextValue: { data, viewer: null, origin: 'http://service.test', uploads: new Map() },
  });
  expect(result.errors).toBeUndefined();
  expect(result.data).toEqual({
    covered: {
      created: '2026-12-20T18:30:00.000Z',
      excerpt: 'Three evenings in the studio, the takes that did not make it and why.',
      coverPicture: {
        id: 'UG9zdDox:cover',
        urlRoot: 'posts/studio-notes.png',
        primaryColor: '#3d4f63',
      },
    },
    plain: {
      created: '2026-12-22T09:15:00.000Z',
      excerpt: 'Doors open at eight; the set starts at nine and runs until late.',
      coverPicture: null,
    },
  });
  // The cover's `urlRoot` is also the key of the picture in `data.media`, so a cover whose path
  // has no stored picture fails here instead of showing up later as a broken image.
  expect(data.media.get('posts/studio-notes.png')?.contentType).toBe('image/png');
});

it('suggests creators who write posts, leaving out the viewer and whom the viewer follows', async () => {
  // Asks as the given user and reduces the connection to its usernames. An id missing from the
  // seed turns into a null viewer, and the check for errors comes before `result.data` is read so
  // that a failed query reports its own message.
  const suggested = async (viewerId: string) => {
    const result = await graphql({
      schema,
      source: `{ viewer { followSuggestions(first: 3, hasPosts: true) { edges { node { username } } } } }`,
      contextValue: {
        data,
        viewer: data.users.get(viewerId) ?? null,
        origin: 'http://service.test',
        uploads: new Map(),
      },
    });
    expect(result.errors).toBeUndefined();
    const { edges } = (result.data as any).viewer.followSuggestions;
    return edges.map((edge: { node: { username: string } }) => edge.node.username);
  };
  // The writers are worked out from the seeded posts and not listed by hand, so the check on
  // `hasPosts` holds when the seed gains creators. Owners are looked up by id because posts carry
  // `ownerId` and the query answers usernames.
  const writers = new Set(
    [...data.posts.values()].map(post => data.users.get(post.ownerId)?.username),
  );
  // dev follows marlowe; quietroom writes posts too, and is never offered to itself
  const forDev = await suggested('VXNlcjox');
  expect(forDev).toContain('quietroom');
  expect(forDev).not.toContain('marlowe');
  expect(forDev.every((name: string) => writers.has(name))).toBe(true);
  // The second viewer is quietroom itself: the first call shows that this name is offered to
  // others, so its absence here comes from leaving out the viewer.
  expect(await suggested('VXNlcjo0')).not.toContain('quietroom');
});

/**
 * Runs a document as one user, or signed out when `viewerId` is null or not in the seed. The
 * uploads map is new on each call while `data` is the shared store, so changes to posts are seen
 * by the next call.
 */
function run(source: string, viewerId: string | null, variables?: Record<string, unknown>) {
  return graphql({
    schema,
    source,
    variableValues: variables,
    contextValue: {
      data,
      viewer: (viewerId && data.users.get(viewerId)) || null,
      origin: 'http://service.test',
      uploads: new Map(),
    },
  });
}

// The creator has 21 posts. Newest first, index 0 is field-notes-21 and index 19 is field-notes-2
// (21 - 19), which leaves field-notes-1 for the second page.
it("pages a creator's posts newest first, 20 and then the one left", async () => {
  const page = `query ($after: String) {
    user(id: "VXNlcjo0MTAw") {
      posts(first: 20, after: $after) {
        totalCount
        edges { node { slug } }
        pageInfo { hasNextPage endCursor }
      }
    }
  }`;
  const first = (await run(page, 'VXNlcjox')).data as any;
  const { posts } = first.user;
  expect(posts.totalCount).toBe(21);
  expect(posts.edges[0].node.slug).toBe('field-notes-21');
  expect(posts.edges[19].node.slug).toBe('field-notes-2');
  expect(posts.pageInfo.hasNextPage).toBe(true);
  // The cursor goes back exactly as it was received. An off-by-one in reading it would either
  // repeat field-notes-2 or lose field-notes-1.
  const next = (await run(page, 'VXNlcjox', { after: posts.pageInfo.endCursor })).data as any;
  expect(next.user.posts.edges.map((e: any) => e.node.slug)).toEqual(['field-notes-1']);
  expect(next.user.posts.pageInfo.hasNextPage).toBe(false);
});

it('sends the body of a locked post to nobody but its owner and subscribers', async () => {
  const source = `{ post(id: "UG9zdDo0MTIx") { isLocked body excerpt } }`;
  // dev gets the post itself with `isLocked` true and a null body, not an error, so a page can
  // still draw the locked post. The owner, asked with the same document below, gets the text.
  const asDev = ((await run(source, 'VXNlcjox')).data as any).post;
  expect(asDev).toMatchObject({ isLocked: true, body: null });
  expect(asDev.excerpt).not.toBe('');
  expect(((await run(source, 'VXNlcjo0MTAw')).data as any).post.body).toMatch(/^Notes/);
});

it("marks a post read and unread for the viewer alone, and counts the viewer's unread posts", async () => {
  // dev follows marlowe, whose Sunday session dev has not opened yet
  const change = (hasRead: boolean) =>
    run(
      `mutation ($input: ChangePostReadMutationInput!) {
        changePostRead(input: $input) {
          post { hasRead }
          viewer { posts { unreadCount } }
        }
      }`,
      'VXNlcjox',
      { input: { postId: 'UG9zdDoy', hasRead } },
    );
  // Reads the flag in a separate query, so it shows what was stored and not merely what the
  // mutation answered.
  const read = async (viewerId: string) =>
    ((await run(`{ post(id: "UG9zdDoy") { hasRead } }`, viewerId)).data as any).post.hasRead;
  // Unread first: an attempt that failed halfway may have left it read.
  await change(false);
  // The count is taken as a baseline after the post is made unread. Comparing with `before - 1`
  // and `before` keeps the case independent of how many unread posts the seed gives dev.
  const before = ((await run('{ viewer { posts { unreadCount } } }', 'VXNlcjox')).data as any)
    .viewer.posts.unreadCount;
  expect(await read('VXNlcjox')).toBe(false);

  const marked = (await change(true)).data as any;
  expect(marked.changePostRead).toEqual({
    post: { hasRead: true },
    viewer: { posts: { unreadCount: before - 1 } },
  });
  expect(await read('VXNlcjox')).toBe(true);
  // Another user reads the same post as unread, which a flag kept on the post itself would get
  // wrong.
  expect(await read('VXNlcjo1')).toBe(false);

  // Marking it unread restores the first count and also leaves the shared store as the case found
  // it after its own reset.
  expect(((await change(false)).data as any).changePostRead.viewer.posts.unreadCount).toBe(before);
  // Signed out, the mutation answers with an error: there is no viewer to keep the mark for.
  const refused = await run(
    `mutation { changePostRead(input: {postId: "UG9zdDoy", hasRead: true}) { post { id } } }`,
    null,
  );
  expect(refused.errors?.[0].message).toBe('Sign in to read posts');
});

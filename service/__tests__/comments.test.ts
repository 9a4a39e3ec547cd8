/**
 * @jest-environment node
 */
// Comments over the schema: the paged lists, who may delete, deleting, writing, replying and
// the user names offered for mentions.
import { seedData } from '../seed/seed';
import { graphqlAs, newAccount, newAccountToken } from '../testing/devAccount';
import { schemaRunner } from '../testing/schemaRunner';

/**
 * Calls to run that name no other data share this object, and the removal test below marks a
 * comment in it as deleted. A new test that changes comments should take seedData() for itself, or
 * its changes will show in the tests after it.
 */
const data = seedData();

/**
 * Viewer ids, passed to run as the person asking. DEV is the user named dev; CHORALE owns the show
 * and the posts looked up below, so the same query gives the two different rights.
 */
const DEV = 'VXNlcjox';
const CHORALE = 'VXNlcjo3MDA=';

/**
 * Runs a query straight against the schema, with viewerId null for a reader who is not signed in.
 * A new runner is made for each call, so whatever one call must see of another's changes lives in
 * the data: calls that build on each other have to pass the same object as on.
 */
function run(source: string, viewerId: string | null, variables?: object, on = data) {
  return schemaRunner(on)(source, viewerId, variables);
}

/**
 * A null cursor asks for the first page. Each comment brings at most 100 replies, so a longer
 * thread arrives cut short, while totalCount still counts the whole list of comments.
 */
const PAGE = `query ($cursor: String) {
  airletLookup(lookup: { username: "chorale", slug: "open-mic-night" }) {
    comments(first: 30, after: $cursor) {
      totalCount commentsDisabled
      edges { cursor node { comment children(first: 100) { edges { node { comment } } } } }
      pageInfo { hasNextPage endCursor }
    }
  }
}`;

describe('comment lists', () => {
  it('pages 75 comments newest first, 30 at a time, the first with 100 of its 120 replies', async () => {
    const seen: string[] = [];
    let cursor: string | null = null;
    const pages: boolean[] = [];
    // The body has to run once before the test of the cursor, because null means "from the start"
    // on the first pass and "finished" after the last one.
    do {
      const result: any = await run(PAGE, DEV, { cursor });
      const comments = result.data.airletLookup.comments;
      expect(comments).toMatchObject({ totalCount: 75, commentsDisabled: false });
      seen.push(...comments.edges.map((e: any) => e.node.comment));
      pages.push(comments.pageInfo.hasNextPage);
      // The count seen runs 30, 60, 75, so this holds after the first page alone, when edges[0] is
      // the newest comment, the one with the long thread. Replies run the other way from comments:
      // the oldest, Reply 1, comes first.
      if (seen.length === 30) {
        const replies = comments.edges[0].node.children.edges;
        expect(replies).toHaveLength(100);
        expect(replies[0].node.comment).toBe('Reply 1');
      }
      // The cursor is followed only while another page is promised. Following endCursor alone
      // could ask for a page past the end whenever the last page carries a cursor too.
      cursor = comments.pageInfo.hasNextPage ? comments.pageInfo.endCursor : null;
    } while (cursor);
    // 75 comments make pages of 30, 30 and 15, so the first two promise more and the third does
    // not.
    expect(pages).toEqual([true, true, false]);
    expect(seen).toHaveLength(75);
    // The comments are numbered in the order they were written, so 75 at the front and 1 at the
    // back show that newest first holds across the page borders and not just within a page.
    expect(seen[0]).toBe('Open mic comment 75');
    expect(seen[74]).toBe('Open mic comment 1');
  });

  it('names each comment by its author, subscriber mark and whether the viewer may delete it', async () => {
    const source = `{ airletLookup(lookup: { username: "chorale", slug: "listening-party" }) {
      comments(first: 10) { edges { node { comment isSpam isDeleted isFromVeloraSubscriber canDelete
        user { username } } } } } }`;
    // Turns each comment into a row of author, subscriber mark, spam, deleted and may delete, in
    // that order. The owner's check further down reads row[4], so a new column belongs at the end.
    const rows = async (viewer: string) =>
      ((await run(source, viewer)).data as any).airletLookup.comments.edges.map((e: any) => [
        e.node.user.username,
        e.node.isFromVeloraSubscriber,
        e.node.isSpam,
        e.node.isDeleted,
        e.node.canDelete,
      ]);
    // Comments marked as spam or deleted keep their place in the list and carry a flag; they are
    // not filtered out. For dev, canDelete is true on dev's own comment alone.
    expect(await rows(DEV)).toEqual([
      ['verse', true, false, false, false],
      ['sami', false, true, false, false],
      ['tessaline', false, false, true, false],
      ['dev', false, false, false, true],
      ['marlowe', false, false, false, false],
    ]);
    // The owner of the show may delete every comment on it.
    expect((await rows(CHORALE)).map((row: unknown[]) => row[4])).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('finds posts by owner and slug, locked unless owned or subscribed to', async () => {
    const source = `query ($slug: String!) { postLookup(lookup: { username: "chorale", slug: $slug }) {
      title isLocked comments { totalCount } } }`;
    // Gives the post itself, or null when nothing matches; the owner's name is fixed in the query,
    // so just the slug and the viewer vary.
    const post = async (slug: string, viewer: string) =>
      ((await run(source, viewer, { slug })).data as any).postLookup;
    // A lock does not hide the post: a viewer who is shut out still gets its title and the number
    // of its comments.
    expect(await post('members-rehearsal', DEV)).toEqual({
      title: "Members' rehearsal",
      isLocked: true,
      comments: { totalCount: 1 },
    });
    // The two ways past the lock, one after the other: a viewer with a subscription, then the
    // owner. Both ask for the same post that was locked for dev just above.
    expect((await post('members-rehearsal', 'VXNlcjo3MDE=')).isLocked).toBe(false);
    expect((await post('members-rehearsal', CHORALE)).isLocked).toBe(false);
    expect(await post('first-post', DEV)).toMatchObject({
      isLocked: false,
      comments: { totalCount: 0 },
    });
    // An unknown slug gives null for the post, so a client has to check the value before it reads
    // any field.
    expect(await post('no-such-post', DEV)).toBeNull();
  });
});

describe('comment changes', () => {
  const REMOVE = `mutation ($id: ID!) { removeComment(input: { commentId: $id }) { comment { id isDeleted } } }`;

  it('deletes a comment only for its author or the owner of what it is about', async () => {
    const mine = 'Q29tbWVudDo3MDQ='; // dev's own comment
    const theirs = 'Q29tbWVudDo3MDU=';
    // The refusal comes first and is checked twice, in the message and in the stored record, since
    // an error alone would not show that the comment was left as it was.
    const refused = await run(REMOVE, DEV, { id: theirs });
    expect(refused.errors?.[0].message).toBe('You cannot delete this comment');
    expect(data.comments.get(theirs)?.isDeleted).toBe(false);
    // With no viewer even the id that dev may delete is refused. This runs before the successful
    // removal, while the comment is still undeleted.
    expect((await run(REMOVE, null, { id: mine })).errors).toBeDefined();

    const allowed = await run(REMOVE, DEV, { id: mine });
    expect(allowed.data).toEqual({ removeComment: { comment: { id: mine, isDeleted: true } } });
  });

  it('puts a new post comment first and a reply last, raising the count', async () => {
    // Data of its own each attempt: a retry must not meet an earlier attempt's comment.
    const fresh = seedData();
    // This post starts with one comment, First!, so the new one raises the total to 2. All three
    // calls pass fresh, which lets the reply and the final list find the comment added here.
    const post = 'UG9zdDo3MDM=';
    const added: any = await run(
      `mutation ($input: AddPostCommentMutationInput!) { addPostComment(input: $input) {
        post { id comments { totalCount } }
        newCommentEdge { cursor node { id comment canDelete user { username } children(first: 100) { edges { cursor } } } } } }`,
      DEV,
      { input: { postId: post, comment: '  spaced  ' } },
      fresh,
    );
    const { newCommentEdge, post: answeredPost } = added.data.addPostComment;
    expect(answeredPost.comments.totalCount).toBe(2);
    // The spaces around the text come back unchanged: comments are stored as typed, not trimmed.
    // The author may delete the new comment at once, and its list of replies starts empty.
    expect(newCommentEdge.node).toMatchObject({
      comment: '  spaced  ',
      canDelete: true,
      user: { username: 'dev' },
      children: { edges: [] },
    });

    // The parent is the id answered by the previous mutation, so this step cannot run on its own.
    const reply: any = await run(
      `mutation ($input: AddReplyMutationInput!) { addReply(input: $input) {
        comment { id } newReplyEdge { node { comment user { id } } } } }`,
      DEV,
      { input: { parentCommentId: newCommentEdge.node.id, text: 'me again', tracking: '[]' } },
      fresh,
    );
    // The comment in the answer is the parent, not the reply. The reply comes in newReplyEdge,
    // ready to be added to the parent's list.
    expect(reply.data.addReply).toEqual({
      comment: { id: newCommentEdge.node.id },
      newReplyEdge: { node: { comment: 'me again', user: { id: DEV } } },
    });

    // Reads the post again through node, so that the order and the reply are checked in the stored
    // data and not just in what the mutations answered.
    const list: any = await run(
      `{ node(id: "${post}") { ... on Post { comments(first: 5) { edges { node { comment
        children(first: 100) { edges { node { comment } } } } } } } } }`,
      DEV,
      {},
      fresh,
    );
    expect(list.data.node.comments.edges.map((e: any) => e.node.comment)).toEqual([
      '  spaced  ',
      'First!',
    ]);
    // The thread was empty when the comment was added, so the single edge is the reply just
    // written.
    expect(list.data.node.comments.edges[0].node.children.edges).toHaveLength(1);
  });

  // Each row is a case name, which fills the %s in the title, then the input and the exact message
  // expected. The empty comment is sent to the same post that accepts one in the test above, so
  // the text is what gets it refused.
  it.each([
    ['an empty comment', { postId: 'UG9zdDo3MDM=', comment: '' }, 'A comment cannot be empty'],
    ['a locked post', { postId: 'UG9zdDo3MDE=', comment: 'hi' }, 'This post is locked'],
    ['a missing post', { postId: 'bm9wZQ==', comment: 'hi' }, 'Post not found'],
  ])('refuses %s', async (_case, input, message) => {
    const result = await run(
      `mutation ($input: AddPostCommentMutationInput!) { addPostComment(input: $input) { post { id } } }`,
      DEV,
      { input },
    );
    expect(result.errors?.[0].message).toBe(message);
  });

  it('refuses a reply to a reply and to a comment on a show not licensed here', async () => {
    // Just the parent id changes between the two calls, so the different messages come from what
    // each id refers to.
    const reply = (parentCommentId: string) =>
      run(
        `mutation ($input: AddReplyMutationInput!) { addReply(input: $input) { comment { id } } }`,
        DEV,
        { input: { parentCommentId, text: 'hi' } },
      );
    // Threads are one level deep: a reply cannot be the parent of another reply. The second case
    // shows that the licence of the show is checked for replies too.
    expect((await reply('Q29tbWVudDo3MDY=')).errors?.[0].message).toMatch(/only answer a comment/);
    expect((await reply('Q29tbWVudDo3MDc=')).errors?.[0].message).toMatch(/not available/);
  });
});

describe('usernameCompletion', () => {
  it('offers the users whose names begin with the text, in any case', async () => {
    // Unwraps the answer to a plain list of names, so that the checks below compare the order as
    // well as the members.
    const names = async (username: string) =>
      (
        (
          await run(
            `query ($username: String!) { usernameCompletion(lookup: { username: $username }) {
              usernameSuggestions { username } } }`,
            DEV,
            { username },
          )
        ).data as any
      ).usernameCompletion.usernameSuggestions.map((u: any) => u.username);
    // Both names begin with "mar", whatever the case of the text typed. One letter more, "marL",
    // leaves out marisolrey, whose fourth letter is i, and text that nothing begins with gives an
    // empty list rather than an error.
    expect(await names('MAR')).toEqual(['marisolrey', 'marlowe']);
    expect(await names('marL')).toEqual(['marlowe']);
    expect(await names('zzz')).toEqual([]);
    expect((await names('')).length).toBe(0);
  });
});

describe('a deleted comment, over the service', () => {
  const SHOW =
    '{ airletLookup(lookup: { username: "marlowe", slug: "sunday-session-one" }) { id } }';
  const READ = `query ($id: ID!) { node(id: $id) { ... on Comment { comment isDeleted user { username }
    children(first: 10) { edges { node { comment } } } } } }`;

  // The accounts are made for this test, so it changes no seeded comment, and running it again
  // starts from a new comment by a new author.
  it('is answered as deleted, to everyone, with its author and replies but without its text', async () => {
    const author = await newAccount();
    const replier = await newAccountToken();
    const airletId = (await graphqlAs(author.accessToken, SHOW)).data.airletLookup.id;
    const added = await graphqlAs(
      author.accessToken,
      `mutation ($input: AddCommentMutationInput!) { addComment(input: $input) {
        newCommentEdge { node { id } } } }`,
      { input: { airletId, comment: 'A secret said in haste' } },
    );
    const id = added.data.addComment.newCommentEdge.node.id;
    // The reply has to be written before the removal, since the test is about a thread that
    // outlives the comment it hangs from.
    await graphqlAs(
      replier,
      'mutation ($input: AddReplyMutationInput!) { addReply(input: $input) { comment { id } } }',
      { input: { parentCommentId: id, text: 'A reply that stays' } },
    );
    const removed = await graphqlAs(
      author.accessToken,
      'mutation ($id: ID!) { removeComment(input: { commentId: $id }) { comment { comment isDeleted } } }',
      { id },
    );
    // The text is already gone from the mutation's own answer, so a client that stores this answer
    // does not keep the old words.
    expect(removed.data.removeComment.comment).toEqual({ comment: '', isDeleted: true });
    // Each reader gets the same answer, the author included: being the writer does not bring the
    // text back. The author's name and the reply remain, so the thread can still be shown around
    // the gap.
    for (const token of [author.accessToken, replier, '']) {
      expect((await graphqlAs(token, READ, { id })).data.node).toEqual({
        comment: '',
        isDeleted: true,
        user: { username: author.username },
        children: { edges: [{ node: { comment: 'A reply that stays' } }] },
      });
    }
  });
});

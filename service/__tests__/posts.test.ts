/**
 * @jest-environment node
 */
// Posts as their rows draw them: the time, the opening lines and the cover, whose picture the
// thumbnail proxy serves.
import { graphql } from 'graphql';
import { seedData } from '../data';
import { buildServiceSchema } from '../graph/resolvers';

const schema = buildServiceSchema();
const data = seedData();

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
  expect(data.media.get('posts/studio-notes.png')?.contentType).toBe('image/png');
});

it('suggests creators who write posts, leaving out the viewer and whom the viewer follows', async () => {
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
  const writers = new Set(
    [...data.posts.values()].map(post => data.users.get(post.ownerId)?.username),
  );
  // dev follows marlowe; quietroom writes posts too, and is never offered to itself
  const forDev = await suggested('VXNlcjox');
  expect(forDev).toContain('quietroom');
  expect(forDev).not.toContain('marlowe');
  expect(forDev.every((name: string) => writers.has(name))).toBe(true);
  expect(await suggested('VXNlcjo0')).not.toContain('quietroom');
});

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

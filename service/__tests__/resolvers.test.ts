/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';
import { SOURCES, attachResolvers, mergeResolvers } from '../graph/resolvers';

const first = () => 'first';
const second = () => 'second';

describe('the resolver map', () => {
  it('takes in every file of types/', () => {
    const files = readdirSync(join(__dirname, '..', 'graph', 'types'), { recursive: true })
      .map(String)
      .filter(file => file.endsWith('.ts'))
      .map(file => `types/${file.replace(/\\/g, '/').replace(/\.ts$/, '')}`);
    expect(SOURCES.map(({ from }) => from).sort()).toEqual(files.sort());
  });

  it('refuses a field given a resolver by a second file, naming both files', () => {
    expect(() =>
      mergeResolvers([
        { from: 'types/Mutation/comments', resolvers: { Mutation: { addComment: first } } },
        {
          from: 'types/Mutation/playlists',
          resolvers: { Mutation: { addPlaylist: second, addComment: second } },
        },
      ]),
    ).toThrow(
      'Mutation.addComment has a resolver in types/Mutation/comments and a second one in ' +
        'types/Mutation/playlists',
    );
  });

  it("keeps every file's fields of one type", () => {
    expect(
      mergeResolvers([
        { from: 'a', resolvers: { Mutation: { addComment: first } } },
        { from: 'b', resolvers: { Mutation: { addPlaylist: second }, Query: { viewer: first } } },
      ]),
    ).toEqual({ Mutation: { addComment: first, addPlaylist: second }, Query: { viewer: first } });
  });

  const schema = () =>
    buildSchema('type Query { viewer: String } union Either = Query', { noLocation: true });
  it.each([
    ['a type the schema lacks', { Viewer: { me: first } }, 'Resolvers for unknown type Viewer'],
    ['a field the type lacks', { Query: { node: first } }, 'Resolver for unknown field Query.node'],
    [
      'fields of a union',
      { Either: { viewer: first } },
      'Resolvers for Either, which has no fields',
    ],
    ['a value that is no function', { Query: { viewer: 'x' } }, 'Query.viewer is not a function'],
  ])('refuses %s', (_case, resolvers, message) => {
    expect(() => attachResolvers(schema(), resolvers)).toThrow(message);
  });
});

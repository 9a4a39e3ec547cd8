/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, parse } from 'graphql';
import { schemaFiles } from '../graph/assembleSchema';
import { SOURCES, attachResolvers, mergeResolvers } from '../graph/resolvers';

/**
 * Two separate functions, because `toEqual` compares functions by identity; with a single one a
 * mixed-up resolver would go unnoticed.
 */
const first = () => 'first';
const second = () => 'second';

describe('the resolver map', () => {
  it('takes in every file of types/', () => {
    // Compares the folder on disk with `SOURCES`, so a new file that nobody added to the list
    // fails here. Paths are brought to the form used in `from`: `Mutation\comments.ts` becomes
    // `types/Mutation/comments`, with either kind of slash. Both sides are sorted, since the order
    // carries no meaning here.
    const files = readdirSync(join(__dirname, '..', 'graph', 'types'), { recursive: true })
      .map(String)
      .filter(file => file.endsWith('.ts'))
      .map(file => `types/${file.replace(/\\/g, '/').replace(/\.ts$/, '')}`);
    expect(SOURCES.map(({ from }) => from).sort()).toEqual(files.sort());
  });

  // `addPlaylist` is given once and is fine; `addComment` comes from both files. The error names
  // the earlier file first, where a plain merge would let the later resolver win without a word.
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

  // Both sources give `Mutation`, so the merge has to go down to the fields: spreading the outer
  // objects alone would lose `addComment`.
  it("keeps every file's fields of one type", () => {
    expect(
      mergeResolvers([
        { from: 'a', resolvers: { Mutation: { addComment: first } } },
        { from: 'b', resolvers: { Mutation: { addPlaylist: second }, Query: { viewer: first } } },
      ]),
    ).toEqual({ Mutation: { addComment: first, addPlaylist: second }, Query: { viewer: first } });
  });

  // Built anew for each row, so no row sees resolvers that another one attached. The union is
  // there as a type that exists but has no fields.
  const schema = () =>
    buildSchema('type Query { viewer: String } union Either = Query', { noLocation: true });
  // Each row is wrong in one way, and the expected message names the type or field at fault, down
  // to `Query.viewer` for a value that is no function.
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

describe('the schema files', () => {
  /** What one schema file writes: each type it defines or extends, with the fields it gives. */
  const written = (file: string) => {
    const fields = new Map<string, string[]>();
    for (const definition of parse(readFileSync(join(__dirname, '..', 'graph', file), 'utf8'))
      .definitions) {
      // Some definitions, such as a `schema` block, have no name and are passed over.
      if (!('name' in definition) || !definition.name) continue;
      const given = 'fields' in definition ? (definition.fields ?? []) : [];
      // A type may be written and then extended in the same file, so its fields are added to those
      // found before. A type without fields, such as a scalar or a union, is still entered, with
      // an empty list.
      fields.set(definition.name.value, [
        ...(fields.get(definition.name.value) ?? []),
        ...given.map(field => field.name.value),
      ]);
    }
    return fields;
  };

  it("stand beside their resolvers: each source's types are written in its own schema file", () => {
    const files = new Set(schemaFiles());
    for (const { from, resolvers } of SOURCES) {
      const file = `${from}.graphql`;
      // The source's name is part of the compared object, so a failure says which file has no
      // schema beside it.
      expect({ from, beside: files.has(file) }).toEqual({ from, beside: true });
      const types = written(file);
      for (const [typeName, typeResolvers] of Object.entries(resolvers)) {
        // `Mutation` is spread over many files, so its fields are compared exactly: a mutation
        // written without a resolver fails, and so does a resolver whose mutation is written
        // elsewhere. For other types it is enough that the file writes the type, as fields without
        // a resolver of their own are normal there.
        if (typeName === 'Mutation') {
          // An area's file writes the mutations its resolvers answer, and those alone.
          expect({ from, fields: [...(types.get('Mutation') ?? [])].sort() }).toEqual({
            from,
            fields: Object.keys(typeResolvers ?? {}).sort(),
          });
        } else {
          expect({ from, typeName, written: types.has(typeName) }).toEqual({
            from,
            typeName,
            written: true,
          });
        }
      }
    }
  });
});

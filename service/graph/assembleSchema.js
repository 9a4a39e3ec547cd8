// The service's GraphQL schema, as far as the client uses it, is written beside its resolvers:
// each type in types/<Type>.graphql (the members of an interface or union that answer alike in
// the file of the interface or union), and the mutations by area in types/Mutation/, each with
// its inputs and payloads. This is the one place that puts them together, and everything that
// reads the schema reads what it gives: the service builds its schema from it at start, GraphQL
// Code Generator writes the resolver types from it, and relay.config.js writes it where the
// relay compiler reads it. Plain JavaScript, so that the compiler's configuration can load it.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { Source, buildASTSchema, concatAST, parse, printSchema } = require('graphql');

const TYPES = join(__dirname, 'types');

/** The schema files under types/, in one fixed order: by their paths, as the characters sort. */
function schemaFiles() {
  return readdirSync(TYPES, { recursive: true })
    .map(file => String(file).replace(/\\/g, '/'))
    .filter(file => file.endsWith('.graphql'))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(file => `types/${file}`);
}

/**
 * The whole schema as one text: the files put together in that order, each type printed once
 * with its extensions folded in (the relay compiler would take an `extend` in its schema file
 * for a field of the client's own). A file that does not parse is named in the error.
 */
function assembleSchema() {
  const documents = schemaFiles().map(file =>
    parse(new Source(readFileSync(join(__dirname, file), 'utf8'), `service/graph/${file}`)),
  );
  return printSchema(buildASTSchema(concatAST(documents)));
}

module.exports = { assembleSchema, schemaFiles };

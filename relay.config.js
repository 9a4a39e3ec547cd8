// The relay compiler takes type extensions in its schema file for client-only fields and
// leaves them out of the queries it sends. The service's schema file uses `extend type`
// blocks for server fields, so the compiler reads a copy with every extension folded into
// its type, brought up to date whenever this configuration is loaded.
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { buildSchema, printSchema } = require('graphql');

// Kept in the checkout, not in node_modules: several checkouts may share one node_modules.
const serverSchema = join(__dirname, '.tmp', 'relay', 'schema.graphql');
const folded = printSchema(
  buildSchema(readFileSync(join(__dirname, 'service', 'schema.graphql'), 'utf8')),
);
if (!existsSync(serverSchema) || readFileSync(serverSchema, 'utf8') !== folded) {
  // Written beside it and moved into place: a new file, never one that another
  // process is reading or that another checkout shares through a link.
  const written = `${serverSchema}.${process.pid}`;
  mkdirSync(join(serverSchema, '..'), { recursive: true });
  writeFileSync(written, folded);
  renameSync(written, serverSchema);
}

module.exports = {
  src: './native',
  schema: './.tmp/relay/schema.graphql',
  language: 'typescript',
  eagerEsModules: true,
  excludes: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
};

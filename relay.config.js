// The relay compiler reads the service's schema as one file, put together from the schema files
// beside the service's resolvers (service/graph/assembleSchema.js), brought up to date whenever
// this configuration is loaded.
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { assembleSchema } = require('./service/graph/assembleSchema');

// Kept in the checkout, not in node_modules: several checkouts may share one node_modules.
const serverSchema = join(__dirname, '.tmp', 'relay', 'schema.graphql');
const assembled = assembleSchema();
if (!existsSync(serverSchema) || readFileSync(serverSchema, 'utf8') !== assembled) {
  // Written beside it and moved into place: a new file, never one that another
  // process is reading or that another checkout shares through a link.
  const written = `${serverSchema}.${process.pid}`;
  mkdirSync(join(serverSchema, '..'), { recursive: true });
  writeFileSync(written, assembled);
  renameSync(written, serverSchema);
}

module.exports = {
  src: './native',
  schema: './.tmp/relay/schema.graphql',
  language: 'typescript',
  eagerEsModules: true,
  excludes: ['**/node_modules/**', '**/__mocks__/**', '**/__generated__/**'],
};

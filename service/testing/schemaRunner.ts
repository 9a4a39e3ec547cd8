// Runs operations on the service's schema in the test's own process, over data the test holds,
// signed in as a user of that data (or as nobody), the way a request over HTTP would reach it,
// within the same bounds.
import type { ExecutionResult } from 'graphql';
import type { Data } from '../records';
import { buildServiceSchema } from '../graph/resolvers';
import { runOperation } from '../http/runOperation';

const schema = buildServiceSchema();

type SchemaRun = (
  source: string,
  viewerId: string | null,
  variables?: object,
) => Promise<ExecutionResult>;

/** A runner over `data`: each operation as the user of `viewerId`, or signed out for null. */
export function schemaRunner(data: Data): SchemaRun {
  return async (source, viewerId, variables) =>
    (
      await runOperation(schema, {
        source,
        variables,
        contextValue: {
          data,
          viewer: viewerId ? (data.users.get(viewerId) ?? null) : null,
          origin: 'http://service.test',
          uploads: new Map(),
        },
      })
    ).body;
}

// Runs operations on the service's schema in the test's own process, over data the test holds,
// signed in as a user of that data (or as nobody), the way a request over HTTP would reach it.
import { graphql, type ExecutionResult } from 'graphql';
import type { Data } from '../data';
import { buildServiceSchema } from '../graph/resolvers';

const schema = buildServiceSchema();

type SchemaRun = (
  source: string,
  viewerId: string | null,
  variables?: object,
) => Promise<ExecutionResult>;

/** A runner over `data`: each operation as the user of `viewerId`, or signed out for null. */
export function schemaRunner(data: Data): SchemaRun {
  return (source, viewerId, variables) =>
    graphql({
      schema,
      source,
      variableValues: variables as Record<string, unknown>,
      contextValue: {
        data,
        viewer: viewerId ? (data.users.get(viewerId) ?? null) : null,
        origin: 'http://service.test',
        uploads: new Map(),
      },
    });
}

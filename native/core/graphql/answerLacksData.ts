// Whether the record store, once the service has answered a query, still lacks what the query
// and its fragments ask for (an answer that left fields out, such as `data: {}`), or holds a
// null viewer, the root of every signed-in query. A null lookup is an answer of its own: the
// service says it is not there.
import type { IEnvironment, OperationDescriptor } from 'relay-runtime';

/** The response names of the query's root `viewer` fields. */
function viewerKeys(operation: OperationDescriptor): string[] {
  return operation.fragment.node.selections.flatMap(selection =>
    selection.kind === 'LinkedField' && selection.name === 'viewer'
      ? [selection.alias ?? selection.name]
      : [],
  );
}

/**
 * `nullViewerAnswers`: the screen draws a null viewer itself (as a message of its own), so
 * only an answer that left fields out lacks data.
 */
export function answerLacksData(
  environment: IEnvironment,
  operation: OperationDescriptor,
  { nullViewerAnswers = false }: { nullViewerAnswers?: boolean } = {},
): boolean {
  // The store's records are shared by every query: a field another query wrote still counts,
  // so only the whole tree the screen will read tells whether this answer left it wanting.
  if (environment.check(operation).status === 'missing') return true;
  const data = environment.lookup(operation.fragment).data as Record<string, unknown> | null;
  if (!data) return true;
  return !nullViewerAnswers && viewerKeys(operation).some(key => data[key] === null);
}

// The queries whose records must survive a restart without network. A query module
// registers itself when it is first loaded; the offline record source keeps on the device
// exactly the records these queries reach, and every environment holds on to them so the
// store never collects them while the app runs.
import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type OperationDescriptor,
  type Variables,
} from 'relay-runtime';

interface Entry {
  query: GraphQLTaggedNode;
  variables: Variables;
}

const entries: Entry[] = [];

export const offlineQueryRegistry = {
  /**
   * Adds a query with its variables; registering the same query with the same variables
   * again changes nothing. Returns a function that takes the entry out again.
   */
  register(query: GraphQLTaggedNode, variables: Variables = {}): () => void {
    const text = JSON.stringify(variables);
    let entry = entries.find(e => e.query === query && JSON.stringify(e.variables) === text);
    if (!entry) {
      entry = { query, variables };
      entries.push(entry);
    }
    const registered = entry;
    return () => {
      const index = entries.indexOf(registered);
      if (index >= 0) entries.splice(index, 1);
    };
  },

  /** The registered queries as operations, each starting at the root record. */
  operations(): OperationDescriptor[] {
    return entries.map(e => createOperationDescriptor(getRequest(e.query), e.variables));
  },
};

// The queries whose records must survive a restart without network. A query module
// registers itself when it is first loaded; a screen that must keep working offline holds its
// query while it is shown. The offline record source keeps on the device exactly the records
// these queries reach, and every attached record store holds on to them so its clean-up never
// collects them while the app runs.
//
// A screen's query stays a root for a while after the screen has gone (its records must still
// be on the device when the app next starts without network), but only the most recently
// released ones do: each save walks every root, and screens with variables (one per show)
// would otherwise add roots for as long as the app runs.
import {
  createOperationDescriptor,
  getRequest,
  type Disposable,
  type GraphQLTaggedNode,
  type OperationDescriptor,
  type Store,
  type Variables,
} from 'relay-runtime';

/** How many roots of screens that have gone are still kept. */
export const KEPT_RELEASED_ROOTS = 20;

interface Entry {
  query: GraphQLTaggedNode;
  variables: Variables;
  text: string;
  /** Registrations of query modules, each until its own removal. */
  registrations: number;
  /** Screens showing the query now. */
  holds: number;
  /** When the last hold was released; orders the kept roots. */
  releasedAt: number;
  /** Its retain in each attached store. */
  retains: Map<Store, Disposable>;
}

const entries: Entry[] = [];
const stores = new Set<Store>();
let releases = 0;
// Counts the changes of the set of roots, so that a reader can tell its marking is current.
let rootChanges = 0;

function operationOf(entry: Entry): OperationDescriptor {
  return createOperationDescriptor(getRequest(entry.query), entry.variables);
}

function entryFor(query: GraphQLTaggedNode, variables: Variables): Entry {
  const text = JSON.stringify(variables);
  let entry = entries.find(e => e.query === query && e.text === text);
  if (!entry) {
    entry = {
      query,
      variables,
      text,
      registrations: 0,
      holds: 0,
      releasedAt: 0,
      retains: new Map(),
    };
    entries.push(entry);
    rootChanges += 1;
    const operation = operationOf(entry);
    for (const store of stores) entry.retains.set(store, store.retain(operation));
  }
  return entry;
}

function drop(entry: Entry): void {
  entries.splice(entries.indexOf(entry), 1);
  rootChanges += 1;
  entry.retains.forEach(retain => retain.dispose());
  entry.retains.clear();
}

/** Drops the entries nobody registered or holds any more, beyond the most recent ones. */
function trim(): void {
  const released = entries
    .filter(e => e.registrations === 0 && e.holds === 0)
    .sort((a, b) => b.releasedAt - a.releasedAt);
  released.slice(KEPT_RELEASED_ROOTS).forEach(drop);
}

/** Runs `release` once, however often the returned function is called. */
function once(release: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    release();
  };
}

export const offlineQueryRegistry = {
  /**
   * Adds a query with its variables for good; registering the same query with the same
   * variables again changes nothing. Returns a function that takes the entry out again.
   */
  register(query: GraphQLTaggedNode, variables: Variables = {}): () => void {
    const entry = entryFor(query, variables);
    entry.registrations += 1;
    return once(() => {
      entry.registrations -= 1;
      if (entry.registrations === 0 && entry.holds === 0 && entries.includes(entry)) drop(entry);
    });
  },

  /**
   * Holds a screen's query while the screen is shown. After the last hold is released the
   * query stays a root among the most recently released ones.
   */
  hold(query: GraphQLTaggedNode, variables: Variables = {}): () => void {
    const entry = entryFor(query, variables);
    entry.holds += 1;
    return once(() => {
      entry.holds -= 1;
      if (entry.holds === 0) entry.releasedAt = ++releases;
      trim();
    });
  },

  /** A number that changes whenever a root is added or dropped. */
  version(): number {
    return rootChanges;
  },

  /** The registered queries as operations, each starting at the root record. */
  operations(): OperationDescriptor[] {
    return entries.map(operationOf);
  },

  /**
   * Retains every root in `store`, now and as roots are added, until the root is dropped or
   * the returned handle is disposed (when the store's environment is replaced).
   */
  attach(store: Store): Disposable {
    stores.add(store);
    for (const entry of entries) {
      if (!entry.retains.has(store)) entry.retains.set(store, store.retain(operationOf(entry)));
    }
    return {
      dispose() {
        stores.delete(store);
        for (const entry of entries) {
          entry.retains.get(store)?.dispose();
          entry.retains.delete(store);
        }
      },
    };
  },
};

// Reads the whole answer of an operation back out of the record store, in the shape the
// server gives it, so that the network layer can answer from the store. Undefined when any
// part of it is missing, or when the operation uses a feature this reader does not follow.
import { getStorageKey, ROOT_ID, type ConcreteRequest, type Variables } from 'relay-runtime';

/** What the reader needs of a record source. */
export interface ReadableRecordSource {
  get(dataID: string): unknown;
}

// The record store keeps "does this type implement that interface" on a record of its own
// per type name, under this prefix.
const TYPE_RECORD_PREFIX = 'client:__type:';
const ROOT_TYPE = '__Root';

type Json = Record<string, unknown>;
type StoredRecord = Record<string, unknown>;

interface Selection {
  kind: string;
  name?: string;
  alias?: string | null;
  args?: readonly unknown[] | null;
  plural?: boolean;
  selections?: readonly Selection[];
  condition?: string;
  passingValue?: boolean;
  type?: string;
  abstractKey?: string | null;
}

class Incomplete extends Error {}

function fieldKey(selection: Selection, variables: Variables): string {
  return getStorageKey(selection as Parameters<typeof getStorageKey>[0], variables);
}

class StoreReader {
  constructor(
    private readonly source: ReadableRecordSource,
    private readonly variables: Variables,
  ) {}

  record(id: string): StoredRecord {
    const record = this.source.get(id);
    if (record == null) throw new Incomplete();
    return record as StoredRecord;
  }

  implementsInterface(record: StoredRecord, abstractKey: string): boolean {
    const typeRecord = this.source.get(`${TYPE_RECORD_PREFIX}${record.__typename}`) as
      StoredRecord | null | undefined;
    const value = typeRecord?.[abstractKey];
    if (typeof value !== 'boolean') throw new Incomplete();
    return value;
  }

  readInto(out: Json, record: StoredRecord, selections: readonly Selection[]): void {
    for (const selection of selections) {
      switch (selection.kind) {
        case 'ScalarField': {
          const value = record[fieldKey(selection, this.variables)];
          if (value === undefined) throw new Incomplete();
          out[selection.alias ?? selection.name!] = value;
          break;
        }
        case 'LinkedField':
          out[selection.alias ?? selection.name!] = this.readLink(selection, record);
          break;
        case 'Condition':
          if (Boolean(this.variables[selection.condition!]) === selection.passingValue) {
            this.readInto(out, record, selection.selections!);
          }
          break;
        case 'InlineFragment':
          if (selection.abstractKey == null) {
            const type = record.__typename;
            if (type === selection.type || type === ROOT_TYPE) {
              this.readInto(out, record, selection.selections!);
            }
          } else if (this.implementsInterface(record, selection.abstractKey)) {
            // The server marks an implemented interface with this key; it must come back.
            out[selection.abstractKey] = record.__typename;
            this.readInto(out, record, selection.selections!);
          }
          break;
        case 'TypeDiscriminator':
          if (this.implementsInterface(record, selection.abstractKey!)) {
            out[selection.abstractKey!] = record.__typename;
          }
          break;
        case 'Defer':
        case 'Stream':
          this.readInto(out, record, selection.selections!);
          break;
        case 'LinkedHandle':
        case 'ScalarHandle':
        case 'ClientExtension':
        case 'RelayResolver':
        case 'RelayLiveResolver':
        case 'ClientEdgeToClientObject':
          // Client-side data: the server never sends it.
          break;
        default:
          // Module imports, actor changes and the like: leave these to the server.
          throw new Incomplete();
      }
    }
  }

  readLink(selection: Selection, record: StoredRecord): unknown {
    const value = record[fieldKey(selection, this.variables)];
    if (value === undefined) throw new Incomplete();
    if (value === null) return null;
    if (selection.plural) {
      const ids = (value as { __refs?: (string | null)[] }).__refs;
      if (!Array.isArray(ids)) throw new Incomplete();
      return ids.map(id => (id == null ? null : this.readObject(id, selection.selections!)));
    }
    const id = (value as { __ref?: string }).__ref;
    if (typeof id !== 'string') throw new Incomplete();
    return this.readObject(id, selection.selections!);
  }

  readObject(id: string, selections: readonly Selection[]): Json {
    const out: Json = {};
    this.readInto(out, this.record(id), selections);
    return out;
  }
}

/** The operation's data as the server would send it, or undefined when the store lacks any. */
export function readOperationFromStore(
  source: ReadableRecordSource,
  request: ConcreteRequest,
  variables: Variables,
): Json | undefined {
  try {
    // eslint-disable-next-line no-restricted-syntax -- relay-runtime's types do not name a normalization node's selections
    const operation = request.operation as unknown as { selections: readonly Selection[] };
    return new StoreReader(source, variables).readObject(ROOT_ID, operation.selections);
  } catch (error) {
    if (error instanceof Incomplete) return undefined;
    throw error;
  }
}

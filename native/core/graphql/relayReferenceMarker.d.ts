// The record store's own reachability marking, which the runtime does not re-export.
declare module 'relay-runtime/lib/store/RelayReferenceMarker' {
  import type { NormalizationSelector } from 'relay-runtime';

  type DataID = string;

  export function mark(
    recordSource: { get(dataID: DataID): unknown },
    selector: NormalizationSelector,
    references: Set<DataID>,
    operationLoader?: unknown,
    shouldProcessClientComponents?: boolean,
  ): void;
}

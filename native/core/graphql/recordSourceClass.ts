import type { MutableRecordSource } from 'relay-runtime';

/**
 * What the environment needs of a record source class: constructed with no records and an
 * options object, it may offer `ready` (usable only once that settles) and `dispose` (called
 * when the source is replaced, so it stops writing anything of its own).
 */
export type RecordSourceClass = new (
  records: undefined,
  options: Record<string, unknown>,
) => MutableRecordSource & { ready?: Promise<unknown>; dispose?(): void };

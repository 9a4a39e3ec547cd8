// The environment of the background task, which runs without the component tree: it waits
// for the record source to load before the environment exists.
import type { Environment } from 'relay-runtime';
import {
  createGraphQLEnvironment,
  type GraphQLEnvironmentOptions,
} from './createGraphQLEnvironment';
import type { RecordSourceClass } from './recordSourceClass';

export interface HeadlessEnvironmentOptions extends Omit<
  GraphQLEnvironmentOptions,
  'recordSource'
> {
  RecordSourceClass: RecordSourceClass;
  recordSourceOpts?: object;
}

export async function createHeadlessEnvironment(
  options: HeadlessEnvironmentOptions,
): Promise<Environment> {
  const { RecordSourceClass, recordSourceOpts, ...environmentOptions } = options;
  const recordSource = new RecordSourceClass(undefined, { ...recordSourceOpts });
  if (recordSource.ready) await recordSource.ready;
  return createGraphQLEnvironment({ ...environmentOptions, recordSource });
}

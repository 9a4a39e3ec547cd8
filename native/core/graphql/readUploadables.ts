// A phone's form takes a file record {uri, name, type} as it is: the platform's HTTP client
// reads the file at `uri` itself.
import type { Uploadables } from './GraphQLRequester';
import type { ReadUploadablesPlatform } from './readUploadablesPlatform';

export function readUploadables(uploadables: Uploadables): Uploadables | Promise<Uploadables> {
  return uploadables;
}

({ readUploadables }) satisfies ReadUploadablesPlatform;

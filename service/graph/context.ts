import type { Data, UserRecord } from '../records';
import type { UploadedFile } from '../http/util';

/** What every resolver receives as its context. */
export interface RequestContext {
  data: Data;
  /** The signed-in user, or null for a request without a token. */
  viewer: UserRecord | null;
  /** The access token the request came with; it names the device the request comes from. */
  token?: string | null;
  /** The service's own address, for absolute URLs of media files. */
  origin: string;
  /** Files of a multipart request, by form-field name, in the order they were sent. */
  uploads: Map<string, UploadedFile[]>;
}

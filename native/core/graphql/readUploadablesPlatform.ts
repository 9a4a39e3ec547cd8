// What the phone's and the web page's `readUploadables` files both give: the files of a
// request in the form that platform's HTTP client sends.
import type { Uploadables } from './GraphQLRequester';

export interface ReadUploadablesPlatform {
  readUploadables(uploadables: Uploadables): Uploadables | Promise<Uploadables>;
}

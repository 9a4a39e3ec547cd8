// A browser's form cannot read a file record: a record whose `uri` is a `blob:` address (what
// the web host's picker answers) is read into its bytes first and sent as a file under its
// `name` and `type`.
import type { UploadableFile, Uploadables } from './GraphQLRequester';
import type { ReadUploadablesPlatform } from './readUploadablesPlatform';

type FileRecord = { uri: string; name?: string; type?: string };

const isBlobRecord = (file: UploadableFile): file is FileRecord =>
  !(file instanceof Blob) && typeof file.uri === 'string' && file.uri.startsWith('blob:');

async function readFile(file: UploadableFile): Promise<UploadableFile> {
  if (!isBlobRecord(file)) return file;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file to upload cannot be read: ${file.uri}`);
  const bytes = await response.blob();
  const type = file.type ?? bytes.type;
  return new File([bytes], file.name ?? 'upload', { type });
}

export async function readUploadables(uploadables: Uploadables): Promise<Uploadables> {
  const read: Uploadables = {};
  for (const [key, value] of Object.entries(uploadables)) {
    read[key] = Array.isArray(value)
      ? await Promise.all(value.map(readFile))
      : await readFile(value);
  }
  return read;
}

({ readUploadables }) satisfies ReadUploadablesPlatform;

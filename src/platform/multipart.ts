/**
 * Multipart uploads on the phone. The file part is the file's URI with its name and type: React
 * Native's network layer streams the file from disk, so it is never read into memory here.
 *
 * The file's size comes from expo-file-system's function API (its `legacy` entry): the package's
 * main entry is the File and Directory classes with their streams, uploads and downloads, all
 * loaded for the one question asked here.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import { lastPathSegment, type MultipartFilePart } from './multipartSend';

export { postMultipartRequest, sendMultipartRequest } from './multipartSend';
export type { MultipartFilePart } from './multipartSend';

const OCTET_STREAM = 'application/octet-stream';

/** A bare absolute path becomes a file:// URI; a URI (file://, content://) stays as it is. */
function toUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The "screenshot" part for the file at `path`. Its size is asked of the file system first, so a
 * file that cannot be reached ends here with an error instead of sending an empty part.
 */
export async function screenshotFilePart(path: string): Promise<MultipartFilePart> {
  const uri = toUri(path);
  const filename = lastPathSegment(path);
  const info = await getInfoAsync(uri);
  if (!info.exists || info.isDirectory || typeof info.size !== 'number') {
    throw new Error(`The file ${filename || path} cannot be read`);
  }
  const length = info.size;
  return {
    field: 'screenshot',
    filename,
    contentType: OCTET_STREAM,
    length,
    appendTo(form) {
      // React Native's FormData takes a local file as { uri, name, type }.
      form.append('screenshot', { uri, name: filename, type: OCTET_STREAM } as unknown as Blob);
    },
  };
}

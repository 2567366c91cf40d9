/**
 * Multipart uploads in the browser. A picked image is a blob: URL; its bytes are fetched into a
 * blob, which the browser's FormData sends with its file name.
 */
import { lastPathSegment, type MultipartFilePart } from './multipartSend';

export { postMultipartRequest, sendMultipartRequest } from './multipartSend';
export type { MultipartFilePart, MultipartLimits, MultipartRequest } from './multipartSend';

const OCTET_STREAM = 'application/octet-stream';

/** The "screenshot" part for the picked file at `path` (a blob: or other fetchable URL). */
export async function screenshotFilePart(path: string): Promise<MultipartFilePart> {
  const filename = lastPathSegment(path);
  const res = await fetch(path);
  if (!res.ok) throw new Error(`The file ${filename || path} cannot be read (status ${res.status})`);
  const blob = new Blob([await res.blob()], { type: OCTET_STREAM });
  return {
    field: 'screenshot',
    filename,
    contentType: OCTET_STREAM,
    length: blob.size,
    appendTo(form) {
      form.append('screenshot', blob, filename);
    },
  };
}

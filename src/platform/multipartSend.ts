/**
 * Multipart uploads over fetch, shared by the phone and web forms of `multipart`.
 *
 * Two time limits: one up to the response's status and headers, one more for reading its body,
 * so that a server that stalls half-way through its answer cannot keep a screen waiting forever.
 */
import { limitTime, type HttpResponse } from './http';

/** One file of a multipart request, made by the platform's `screenshotFilePart`. */
export interface MultipartFilePart {
  /** The form field name. */
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  /** The file's size in bytes, read before the part was made. */
  readonly length: number;
  /** Adds the part to a form in the shape the platform's network layer reads. */
  appendTo(form: FormData): void;
}

export interface MultipartRequest {
  readonly method: 'POST';
  readonly url: string;
  /** Only what the caller sets; the form sets its own Content-Type with the boundary. */
  readonly headers: Record<string, string>;
  /** Text fields, sent in insertion order before the files. */
  readonly fields: Map<string, string>;
  readonly files: MultipartFilePart[];
}

export interface MultipartLimits {
  /** From the start of the upload to the response's status and headers. */
  headersTimeoutMs: number;
  /** For reading the response body once the headers are in. */
  bodyTimeoutMs: number;
}

/** A new POST request for `url`, with no headers, no fields and no files; nothing is sent yet. */
export function postMultipartRequest(url: string): MultipartRequest {
  return { method: 'POST', url, headers: {}, fields: new Map(), files: [] };
}

/** The last segment of a path or URI ("" when it ends with a slash or is empty). */
export function lastPathSegment(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

export async function sendMultipartRequest(request: MultipartRequest, limits: MultipartLimits): Promise<HttpResponse> {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  for (const part of request.files) part.appendTo(form);

  const controller = new AbortController();
  const limited = <T>(ms: number, work: Promise<T>): Promise<T> => limitTime(ms, work, () => controller.abort());

  const res = await limited(
    limits.headersTimeoutMs,
    fetch(request.url, { method: request.method, headers: request.headers, body: form, signal: controller.signal }),
  );
  const body = new Uint8Array(await limited(limits.bodyTimeoutMs, res.arrayBuffer()));
  const headers: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: res.status, headers, body };
}

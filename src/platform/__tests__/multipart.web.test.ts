/**
 * The browser form of the screenshot part: the picked image is a blob: URL whose bytes are sent.
 * Node's own URL registers blobs the way a browser does, and its fetch reads them back.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { manualPayments } from '../../../fake-server/routes/wallet';
import { setupFakeServer } from '../../test-utils/fakeServer';
import { screenshotFilePart } from '../multipart.web';
import { postMultipartRequest, sendMultipartRequest } from '../multipartSend';

const api = setupFakeServer();
/**
 * Holds a zero byte and 0xff, which cannot occur in UTF-8, so treating the body as text anywhere
 * on the way would break the comparison at the end.
 */
const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

test('a picked blob is uploaded whole, named by the last segment of its URL, as octet-stream', async () => {
  const url = NodeURL.createObjectURL(new NodeBlob([BYTES], { type: 'image/png' }));
  const part = await screenshotFilePart(url);
  // The blob is typed image/png, yet the part is octet-stream: the blob's own type is not passed
  // on.
  expect(part).toMatchObject({ field: 'screenshot', contentType: 'application/octet-stream', length: BYTES.length });
  expect(part.filename).toBe(url.split('/').at(-1));

  const token = await api.signIn();
  const request = postMultipartRequest(`${api.server.apiUrl}/wallet/manual-payment-submit.php`);
  request.headers.Authorization = `Bearer ${token}`;
  request.fields.set('amount', '100.0');
  request.files.push(part);
  const response = await sendMultipartRequest(request, { headersTimeoutMs: 10_000, bodyTimeoutMs: 30_000 });
  expect(response.status).toBe(200);
  // Reads what the fake server stored, so the part is checked after a real trip through the
  // multipart encoding and the server's parsing.
  const stored = manualPayments(api.server.state)[0].screenshot;
  expect(stored.filename).toBe(part.filename);
  expect(stored.content_type).toBe('application/octet-stream');
  expect(new Uint8Array(stored.data)).toEqual(BYTES);
});

test('a blob that is gone cannot be made into a part', async () => {
  const url = NodeURL.createObjectURL(new NodeBlob([BYTES]));
  // Revoking leaves a well-formed URL with no bytes behind it, so building the part has to reject
  // instead of giving an empty file.
  NodeURL.revokeObjectURL(url);
  await expect(screenshotFilePart(url)).rejects.toThrow();
});

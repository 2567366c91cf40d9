/**
 * The stand-in's uploads folder: the manual payment QR image, drawn once as a PNG (a QR-like
 * pattern, not a code that pays anyone).
 */
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import { MANUAL_QR_IMAGE } from './routes/wallet';

/**
 * Request paths must begin with this prefix before serveManualUpload cuts the file name out of
 * them.
 */
export const MANUAL_UPLOADS_PREFIX = '/backend/uploads/manual_payments/';

const MODULES = 25;
const QUIET = 4;
const SCALE = 8;

/**
 * One remainder for each byte value, worked out with eight shift steps of the reflected CRC-32
 * polynomial. The final >>> 0 turns the signed result of ^ back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and CRC. The length counts the data alone, while the
 * CRC covers type and data, hence the subarray(4) that leaves the length out.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Whether module (x, y) is dark: three finder squares and a fixed scatter elsewhere. */
function dark(x: number, y: number): boolean {
  // Null means the module lies outside this 7 by 7 square. Inside, ring is the distance from the
  // centre: 0, 1 and 3 are dark, 2 is the light ring.
  const finder = (fx: number, fy: number) => {
    const dx = x - fx;
    const dy = y - fy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null;
    const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
    return ring !== 2;
  };
  // This needs ?? and not ||, since false is a real answer (the light ring) and must end the
  // search.
  const inFinder = finder(0, 0) ?? finder(MODULES - 7, 0) ?? finder(0, MODULES - 7);
  if (inFinder !== null) return inFinder;
  // Keeps a light border one module wide between each finder square and the scatter.
  if ((x < 8 && y < 8) || (x >= MODULES - 8 && y < 8) || (x < 8 && y >= MODULES - 8)) return false;
  // For example (9, 0) gives 63, divisible by 3, so dark; (8, 0) gives 56, so light.
  return (x * 7 + y * 13 + ((x * y) % 5)) % 3 === 0;
}

function drawQrPng(): Buffer {
  // (25 + 8) * 8 makes 264 pixels a side.
  const side = (MODULES + QUIET * 2) * SCALE;
  const rows: Buffer[] = [];
  for (let py = 0; py < side; py++) {
    // Each row is a filter byte followed by one byte per pixel, hence side + 1 and px + 1.
    // Starting from white means the quiet border needs no drawing.
    const row = Buffer.alloc(side + 1, 0xff);
    row[0] = 0; // no filter
    const my = Math.floor(py / SCALE) - QUIET;
    for (let px = 0; px < side; px++) {
      const mx = Math.floor(px / SCALE) - QUIET;
      if (mx >= 0 && my >= 0 && mx < MODULES && my < MODULES && dark(mx, my)) row[px + 1] = 0;
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let qrPng: Buffer | null = null;

/** Serves a file of the uploads folder; only the QR image exists there. */
export function serveManualUpload(pathname: string, res: ServerResponse): void {
  const name = pathname.slice(MANUAL_UPLOADS_PREFIX.length);
  if (name !== MANUAL_QR_IMAGE) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.end('Not found');
    return;
  }
  // Drawn on the first request and kept for later ones.
  qrPng ??= drawQrPng();
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': qrPng.length,
    'Access-Control-Allow-Origin': '*',
  });
  res.end(qrPng);
}

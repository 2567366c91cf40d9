/**
 * JPEG metadata for the upload tests: puts an EXIF block with a camera name and a GPS position
 * into a JPEG, and finds such blocks again.
 */

/** An APP1 "Exif" segment: IFD0 with Make and a GPS pointer, a GPS IFD with latitude and longitude. */
function exifSegment(): Buffer {
  const tiff = Buffer.alloc(160);
  tiff.write('II', 0, 'ascii');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  let at = 8;
  const entry = (tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    tiff.writeUInt32LE(value, at + 8);
    at += 12;
  };
  // IFD0 at 8: two entries, then the next-IFD offset (0). Its data follows at 38.
  const makeAt = 38;
  const gpsAt = 48;
  tiff.writeUInt16LE(2, at);
  at += 2;
  entry(0x010f, 2, 8, makeAt); // Make, ASCII
  entry(0x8825, 4, 1, gpsAt); // GPSInfo IFD pointer
  tiff.writeUInt32LE(0, at);
  tiff.write('TestCam\0', makeAt, 'ascii');
  // GPS IFD at 48: four entries (2 + 48 + 4 bytes), rationals from 102.
  at = gpsAt;
  const rationalsAt = 102;
  tiff.writeUInt16LE(4, at);
  at += 2;
  tiff.writeUInt16LE(0x0001, at); // GPSLatitudeRef "N"
  tiff.writeUInt16LE(2, at + 2);
  tiff.writeUInt32LE(2, at + 4);
  tiff.write('N\0', at + 8, 'ascii');
  at += 12;
  entry(0x0002, 5, 3, rationalsAt); // GPSLatitude
  tiff.writeUInt16LE(0x0003, at); // GPSLongitudeRef "E"
  tiff.writeUInt16LE(2, at + 2);
  tiff.writeUInt32LE(2, at + 4);
  tiff.write('E\0', at + 8, 'ascii');
  at += 12;
  entry(0x0004, 5, 3, rationalsAt + 24); // GPSLongitude
  tiff.writeUInt32LE(0, at);
  [19, 1, 4, 1, 30, 1, 72, 1, 52, 1, 40, 1].forEach((n, i) => tiff.writeUInt32LE(n, rationalsAt + i * 4));
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const head = Buffer.from([0xff, 0xe1, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The JPEG with the EXIF block right after its start marker. */
export function withGpsExif(jpeg: Buffer): Buffer {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error('not a JPEG');
  return Buffer.concat([jpeg.subarray(0, 2), exifSegment(), jpeg.subarray(2)]);
}

/** The APP segments of a JPEG up to its image data: marker and payload. */
function appSegments(jpeg: Buffer): { marker: number; payload: Buffer }[] {
  const out: { marker: number; payload: Buffer }[] = [];
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    if (marker === 0xda) break; // start of scan: no more headers
    const length = jpeg.readUInt16BE(at + 2);
    out.push({ marker, payload: jpeg.subarray(at + 4, at + 2 + length) });
    at += 2 + length;
  }
  return out;
}

/** Whether the JPEG carries an EXIF block, and whether that holds a GPS pointer. */
export function exifOf(jpeg: Buffer): { exif: boolean; gps: boolean } {
  const exif = appSegments(jpeg).find(
    (s) => s.marker === 0xe1 && s.payload.subarray(0, 6).toString('latin1') === 'Exif\0\0',
  );
  if (!exif) return { exif: false, gps: false };
  // The GPS pointer tag 0x8825, little- or big-endian.
  const gps = exif.payload.includes(Buffer.from([0x25, 0x88])) || exif.payload.includes(Buffer.from([0x88, 0x25]));
  return { exif: true, gps };
}

/**
 * JSON helpers shared by the API client and the record readers.
 *
 * Server maps are read through `own` only: a key such as "constructor" or "__proto__"
 * must never reach the object prototype.
 */
export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `key` of `obj` when it is the object's own property, else undefined. */
export function own(obj: unknown, key: string): unknown {
  if (!isJsonObject(obj)) return undefined;
  return Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
}

/** The first of `keys` the record holds with a value that is not null, or undefined. */
export function firstPresent(record: unknown, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = own(record, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

export function hasOwn(obj: unknown, key: string): boolean {
  return isJsonObject(obj) && Object.prototype.hasOwnProperty.call(obj, key);
}

/** A money amount that must be written with a fractional part (500 → 500.0). */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export function decimal(value: number): JsonDecimal {
  return new JsonDecimal(value);
}

/** Decimal text with at least one fractional digit: 500 → "500.0", 12.5 → "12.5". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`Invalid amount: ${String(value)}`);
  // From 1e21 on, numbers are written in exponent form, which is already a JSON decimal.
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value.toFixed(0)}.0` : String(value);
}

export type JsonMember = readonly [string, unknown];

/**
 * Writes a JSON value like JSON.stringify, except that `JsonDecimal` values keep a fractional part
 * and objects given as member lists keep the listed order.
 */
export function writeJson(value: unknown): string {
  if (value instanceof JsonDecimal) return decimalText(value.value);
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const key of Object.keys(value)) {
      const member = (value as JsonObject)[key];
      if (member === undefined) continue;
      parts.push(`${JSON.stringify(key)}:${writeJson(member)}`);
    }
    return `{${parts.join(',')}}`;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`Invalid number: ${String(value)}`);
  return JSON.stringify(value);
}

/** An object body from members in order; members whose value is undefined are left out. */
export function writeJsonMembers(members: readonly JsonMember[]): string {
  const parts: string[] = [];
  for (const [key, member] of members) {
    if (member === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${writeJson(member)}`);
  }
  return `{${parts.join(',')}}`;
}

function charsetOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : null;
}

function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Fallback for engines without TextDecoder; invalid sequences become U+FFFD.
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let cp = 0xfffd;
    let len = 1;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b < 0xe0 && i + 1 < bytes.length) {
      cp = ((b & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      len = 2;
    } else if (b >= 0xe0 && b < 0xf0 && i + 2 < bytes.length) {
      cp = ((b & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      len = 3;
    } else if (b >= 0xf0 && b < 0xf5 && i + 3 < bytes.length) {
      cp = ((b & 0x07) << 18) | ((bytes[i + 1] & 0x3f) << 12) | ((bytes[i + 2] & 0x3f) << 6) | (bytes[i + 3] & 0x3f);
      len = 4;
    }
    out += String.fromCodePoint(cp);
    i += len;
  }
  return out;
}

/**
 * Body bytes to text by the charset the Content-Type names: UTF-8 for a JSON type without one,
 * Latin-1 for any other type without one.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === null) return isJsonContentType(contentType) ? decodeUtf8(bytes) : decodeLatin1(bytes);
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1' || charset === 'us-ascii') {
    return decodeLatin1(bytes);
  }
  // A charset this platform cannot decode (the phone's decoder knows UTF-8 only) is read as
  // Latin-1, so that such an answer is still looked at (a 401 among them) instead of failing.
  try {
    if (typeof TextDecoder !== 'undefined') return new TextDecoder(charset).decode(bytes);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
  }
  return decodeLatin1(bytes);
}

/** The text of an error for "Network error: ..." messages. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

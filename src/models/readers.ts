/**
 * Strict readers for members of server maps. Each throws a RecordFormatError when the member
 * has a type the record cannot take; `own` keeps prototype keys out.
 *
 * JavaScript's JSON reader does not keep 5 and 5.0 apart, so a whole-valued number counts as whole.
 */
import { own } from '../lib/json';

export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

/** A JSON integer or a text holding a whole number. */
export function parseWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export function requireWhole(map: unknown, key: string): number {
  const n = parseWhole(own(map, key));
  if (n === null) throw new RecordFormatError(`"${key}" is not a whole number`);
  return n;
}

/** A text member, `fallback` when missing or null; any other type is refused. */
export function textOr<T extends string | null>(map: unknown, key: string, fallback: T): string | T {
  const value = own(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new RecordFormatError(`"${key}" is not a text`);
  return value;
}

/** Refuses a member that is present (not null) with another type than text. */
export function checkOptionalText(map: unknown, key: string): void {
  textOr(map, key, null);
}

/** True for the number 1 or the JSON value true; false for everything else. */
export function flag(map: unknown, key: string): boolean {
  const value = own(map, key);
  return value === true || value === 1;
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number from a number or a numeric text; null when it is neither. */
export function parseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return null;
}

/** A finite number from a number or a decimal text; null otherwise ("NaN", "Infinity", 1e400 included). */
export function finiteAmount(value: unknown): number | null {
  const n = parseDecimal(value);
  return n !== null && Number.isFinite(n) ? n : null;
}

/** The text form of the member read as a decimal number; 0 when missing. */
export function decimalOrZero(map: unknown, key: string): number {
  const value = own(map, key);
  if (value === undefined || value === null) return 0;
  const n = parseDecimal(value);
  if (n === null) throw new RecordFormatError(`"${key}" is not a number`);
  return n;
}

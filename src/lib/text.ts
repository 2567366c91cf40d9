/** Server values read as display text. */
import { own, writeJson, type JsonObject } from './json';

/** A member read as display text: texts as they are, numbers and booleans in their text form. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}

/** A member's text form as the server wrote it; `fallback` when absent or null. */
export function textForm(bid: JsonObject, key: string, fallback: string): string {
  const value = own(bid, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return writeJson(value);
}

/** A text or number member of a server map as text; null for any other kind or when absent. */
export function textMember(map: unknown, key: string): string | null {
  const value = own(map, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

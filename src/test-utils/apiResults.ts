/**
 * The failed results the server client gives, written out as tests expect them: the message the
 * screen shows, the problem kind, and the flags derived from it.
 */
import { writeJson } from '../lib/json';
import { SESSION_EXPIRED_TEXT } from '../services/ApiService';
import type { ApiResult } from '../models/ApiResult';

export function refusedResult(message: unknown) {
  const text = typeof message === 'string' ? message : writeJson(message);
  return { success: false, message, problem: { kind: 'refused', message: text } };
}

export function expiredResult(message: unknown = SESSION_EXPIRED_TEXT) {
  return { success: false, message, problem: { kind: 'expired' }, sessionExpired: true };
}

export function unansweredResult(message: unknown) {
  return { success: false, message, problem: { kind: 'unanswered' }, unanswered: true };
}

export function unreadableResult(message: unknown) {
  return { success: false, message, problem: { kind: 'unreadable' } };
}

export function networkResult(message: unknown) {
  return { success: false, message, problem: { kind: 'network' } };
}

/**
 * A table's row as the server client's result. A row may hold a shape the client never makes (a
 * refusal that carries data, say), to show that a reader does not trust it.
 */
export function asResult(row: { success: boolean; data?: unknown; message?: unknown }): ApiResult {
  return row as ApiResult;
}

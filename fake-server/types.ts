import type { IncomingHttpHeaders } from 'node:http';
import type { FakeState, Player } from './state';

/** One request as the handler sees it. */
export interface Ctx {
  method: string;
  /** Path under the API root, such as "/games/list.php". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  state: FakeState;
  /** The signed-in player on authorised routes. */
  player: Player;
  /** This server's own address, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

export interface Reply {
  status?: number;
  /** Serialised with JSON.stringify. */
  json?: unknown;
  /** A raw body; used when json is undefined. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route {
  /** Whether the route needs the bearer token (401 without it). */
  auth: boolean;
  /** Allowed methods; any when omitted. */
  methods?: string[];
  handle(ctx: Ctx): Reply | Promise<Reply>;
}

export type RouteTable = Record<string, Route>;

/** A fault that the next request to a path meets instead of its handler's answer. */
export type Fault =
  | { kind: 'delay'; ms: number }
  /** The request is carried out at once, and its answer goes out only after `ms`. */
  | { kind: 'lateAnswer'; ms: number }
  /** Handled as usual: queued before another fault, it lets that one meet a later request. */
  | { kind: 'pass' }
  | { kind: 'status'; status: number; body?: string; contentType?: string }
  | { kind: 'empty'; status?: number }
  | { kind: 'notJson'; status?: number }
  | { kind: 'json'; body: unknown; status?: number };

/** A request as the server received it, for tests to read. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  json: unknown;
}

export function ok(data: unknown, message?: string): Reply {
  return { json: message === undefined ? { success: true, data } : { success: true, message, data } };
}

export function refuse(message: string, status = 200): Reply {
  return { status, json: { success: false, message } };
}

/** Reads a string member of a JSON body. */
export function bodyText(json: unknown, key: string): string | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(json, key)) return undefined;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Reads a number member of a JSON body. */
export function bodyNumber(json: unknown, key: string): number | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(json, key)) return undefined;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

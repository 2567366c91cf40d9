/**
 * The stand-in server: the API under "/backend/api" and the web build (when given) at "/".
 * Tests start it on 127.0.0.1 port 0 and can make the next request to a path misbehave.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createState, type FakeState } from './state';
import { routes as allRoutes } from './routes';
import { IFSC_STAND_IN_PREFIX, ifscStandInRoute } from './routes/bank';
import type { Ctx, Fault, RecordedRequest, Reply, RouteTable } from './types';
import { MANUAL_UPLOADS_PREFIX, serveManualUpload } from './uploads';

/**
 * Answers HTTP requests from an in-memory state, with faults and delays that the caller can switch
 * on while it runs. A request is sorted by path into preflight, upload, static file or route call.
 * A route call is recorded, waits out the latency, may meet a fault, and then passes the method
 * and sign-in checks before its handler runs. The returned control object shares the state,
 * request list, fault maps and latency with the request callback, so a change applies to requests
 * already waiting as well as later ones.
 */
const API_PREFIX = '/backend/api';

export interface FakeServerOptions {
  /**
   * Left out or 0, the system picks a free port, which the returned `port` and `origin` then
   * report.
   */
  port?: number;
  host?: string;
  /** The exported web build to serve at "/". */
  webDir?: string;
  /**
   * Pass one to prepare or keep data across servers; left out, a fresh seeded state is made.
   */
  state?: FakeState;
  /** Extra milliseconds before every API answer (benchmarks): a fixed figure, or asked anew for each answer. */
  latencyMs?: number | (() => number);
  /** Extra routes under any path, for tests (e.g. the IFSC stand-in). */
  routes?: RouteTable;
}

export interface FakeServer {
  /** e.g. "http://127.0.0.1:54321" */
  origin: string;
  apiUrl: string;
  port: number;
  state: FakeState;
  /** Every API request received, oldest first. */
  requests: RecordedRequest[];
  /** The next request to `apiPath` (e.g. "/games/list.php") meets `fault`. */
  failNext(apiPath: string, fault: Fault): void;
  /** Every request to `apiPath` meets `fault` until cleared. */
  failAlways(apiPath: string, fault: Fault | null): void;
  setLatency(ms: number | (() => number)): void;
  /** Drops every fault set with failNext or failAlways. */
  clearFaults(): void;
  /** Signs a player in directly and returns a fresh token. */
  tokenFor(phone: string): string;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Collects the whole body before anything is parsed, so a character split across two chunks is
 * still decoded correctly. A request without a body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  // After a delay the client may have hung up, or close() may have destroyed the socket, so there
  // is nobody left to write to.
  if (res.destroyed) return;
  const status = reply.status ?? 200;
  // The test is against undefined, so a `json` of null is still sent, as the text "null".
  const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
  const type =
    reply.contentType ?? (reply.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  // The reply's own headers are spread last so that they can replace these defaults.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, X-Auth-Token',
    ...(reply.headers ?? {}),
  });
  res.end(body);
}

/**
 * Gives the answer that stands in for the handler's, or null for the kinds that change only the
 * timing or nothing at all. The request callback deals with those kinds itself before calling
 * this.
 */
function faultReply(fault: Fault): Reply | null {
  switch (fault.kind) {
    case 'delay':
    case 'lateAnswer':
    case 'pass':
      return null;
    case 'status':
      return { status: fault.status, text: fault.body ?? '', contentType: fault.contentType ?? 'text/plain' };
    case 'empty':
      return { status: fault.status ?? 200, text: '', contentType: 'application/json' };
    case 'notJson':
      return { status: fault.status ?? 200, text: '<html><body>Server error</body></html>', contentType: 'text/html' };
    case 'json':
      return { status: fault.status ?? 200, json: fault.body };
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function serveStatic(webDir: string, urlPath: string, res: ServerResponse): void {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(webDir, safe);
  if (!file.startsWith(path.resolve(webDir))) {
    send(res, { status: 403, text: 'Forbidden' });
    return;
  }
  // A path with no file, or a folder such as "/", gets index.html, so an address known only to the
  // web app's own router still loads the app. A missing asset therefore also answers 200 with
  // HTML.
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(webDir, 'index.html');
  if (!existsSync(file)) {
    send(res, { status: 404, text: 'Not found' });
    return;
  }
  const data = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': data.length,
  });
  res.end(data);
}

/**
 * Authorization is tried first; X-Auth-Token counts when that header is absent or does not start
 * with "Bearer ". The slice drops those seven characters, and Node has already put the header
 * names in lower case.
 */
function bearerToken(req: IncomingMessage): string | null {
  const auth = req.headers.authorization;
  if (typeof auth === 'string' && auth.startsWith('Bearer ')) return auth.slice(7);
  const x = req.headers['x-auth-token'];
  return typeof x === 'string' ? x : null;
}

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const state = options.state ?? createState();
  const table: RouteTable = { ...allRoutes };
  const extraRoutes: RouteTable = options.routes ?? {};
  const requests: RecordedRequest[] = [];
  // Faults are keyed by the path without the API prefix. A route outside the API is keyed by its
  // full path.
  const once = new Map<string, Fault[]>();
  const always = new Map<string, Fault>();
  let latency: number | (() => number) = options.latencyMs ?? 0;
  const webDir = options.webDir ? path.resolve(options.webDir) : null;
  const sockets = new Set<import('node:net').Socket>();
  // Filled in once the server listens, because with port 0 the address is not known earlier.
  // Handlers read it at request time.
  let origin = '';

  const server: Server = createServer((req, res) => {
    void (async () => {
      // `req.url` holds just the path and query, so URL needs some base to parse it; the host
      // given here is not used.
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Preflights are answered before recording and faults, so they neither appear in `requests`
      // nor use up a queued fault.
      if (req.method === 'OPTIONS') {
        send(res, { status: 204, text: '' });
        return;
      }
      // Besides the API, the stand-in of the public IFSC lookup service is always served.
      const extra =
        extraRoutes[url.pathname] ?? (url.pathname.startsWith(IFSC_STAND_IN_PREFIX) ? ifscStandInRoute : undefined);
      const isApi = url.pathname.startsWith(`${API_PREFIX}/`);
      if (!extra && url.pathname.startsWith(MANUAL_UPLOADS_PREFIX)) {
        serveManualUpload(url.pathname, res);
        return;
      }
      if (!isApi && !extra) {
        if (webDir) serveStatic(webDir, url.pathname, res);
        else send(res, { status: 404, text: 'Not found' });
        return;
      }
      const apiPath = isApi ? url.pathname.slice(API_PREFIX.length) : url.pathname;
      const rawBody = await readBody(req);
      let json: unknown;
      // A body that is not JSON is no error here: `json` stays undefined and the handler can still
      // read `rawBody`.
      try {
        json = rawBody.length ? JSON.parse(rawBody.toString('utf8')) : undefined;
      } catch {
        json = undefined;
      }
      requests.push({
        method: req.method ?? 'GET',
        path: apiPath,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        rawBody: rawBody.toString('utf8'),
        json,
      });
      // Read for each request, so setLatency takes effect on a running server and a function can
      // give a different figure each time.
      const wait = typeof latency === 'function' ? latency() : latency;
      if (wait > 0) await sleep(wait);
      const queued = once.get(apiPath);
      // A queued fault wins over the standing one and is used up by this request. With failAlways
      // set and one 'pass' queued, the first request is handled as usual and the second meets the
      // standing fault.
      const fault = queued && queued.length ? queued.shift() : always.get(apiPath);
      let answerDelayMs = 0;
      if (fault) {
        // 'delay' holds the request back before its handler runs, while 'lateAnswer' lets the
        // handler change the state first and holds back its reply. The other kinds answer here, so
        // the handler does not run and the state stays as it was.
        if (fault.kind === 'delay') {
          await sleep(fault.ms);
        } else if (fault.kind === 'lateAnswer') {
          answerDelayMs = fault.ms;
        } else if (fault.kind !== 'pass') {
          send(res, faultReply(fault) as Reply);
          return;
        }
      }
      const route = extra ?? table[apiPath];
      if (!route || (route.methods && !route.methods.includes(req.method ?? 'GET'))) {
        send(res, { status: 404, json: { success: false, message: `No such endpoint: ${apiPath}` } });
        return;
      }
      // Stays undefined on routes without `auth`, despite its type, so their handlers must not
      // rely on it.
      let player = undefined as unknown as Ctx['player'];
      if (route.auth) {
        const token = bearerToken(req);
        const id = token ? state.tokens.get(token) : undefined;
        // A token whose player is no longer in the state is refused just like an unknown token.
        const found = id === undefined ? undefined : state.players.find((p) => p.id === id);
        if (!found) {
          send(res, { status: 401, json: { success: false, message: 'Unauthorized' } });
          return;
        }
        player = found;
      }
      try {
        const reply = await route.handle({
          method: req.method ?? 'GET',
          path: apiPath,
          query: url.searchParams,
          headers: req.headers,
          rawBody,
          json,
          state,
          player,
          origin,
        });
        // Reached when the handler has returned a reply; the 404, 401 and 500 answers are not held
        // back by 'lateAnswer'.
        if (answerDelayMs > 0) await sleep(answerDelayMs);
        send(res, reply);
      } catch (error) {
        send(res, { status: 500, json: { success: false, message: `Server error: ${String(error)}` } });
      }
    })();
  });
  // Open connections are tracked so that close() can end them.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // A failed start, such as a port already in use, rejects the promise instead of leaving the
  // caller waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    origin,
    apiUrl: `${origin}${API_PREFIX}`,
    port,
    state,
    requests,
    // Faults for one path queue up: two calls make the next two requests fail, in the order given.
    failNext(apiPath, fault) {
      const list = once.get(apiPath) ?? [];
      list.push(fault);
      once.set(apiPath, list);
    },
    failAlways(apiPath, fault) {
      if (fault) always.set(apiPath, fault);
      else always.delete(apiPath);
    },
    setLatency(ms) {
      latency = ms;
    },
    clearFaults() {
      once.clear();
      always.clear();
    },
    tokenFor(phone) {
      const player = state.players.find((p) => p.phone === phone);
      if (!player) throw new Error(`No player with phone ${phone}`);
      // The counter keeps tokens of one state distinct; for player 1 in a fresh state the token
      // starts with "t-1-1000-".
      const token = `t-${player.id}-${state.nextId++}-${Math.random().toString(36).slice(2)}`;
      state.tokens.set(token, player.id);
      return token;
    },
    close() {
      return new Promise<void>((resolve) => {
        // server.close() waits for open connections to end, and a kept-alive one could hold it up,
        // so the sockets are destroyed first.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      });
    },
  };
}

/**
 * The HTTP seam: one request, one complete response, one time limit over the whole exchange
 * (connection, status, headers and body).
 */
export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** A text body, sent as UTF-8. */
  body?: string;
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`TimeoutException after ${Math.round(ms / 1000)} s: the server did not answer in time`);
    this.name = 'TimeoutError';
  }
}

/**
 * Settles as `work` does, unless `ms` pass first: then `onTimeout` runs (it aborts the request) and
 * the promise rejects with a TimeoutError.
 */
export function limitTime<T>(ms: number, work: Promise<T>, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new TimeoutError(ms));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Runs `work` with an abort signal; rejects with a TimeoutError once `ms` have passed. */
export function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return limitTime(ms, work(controller.signal), () => controller.abort());
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

export function sendRequest(req: HttpRequest): Promise<HttpResponse> {
  return withTimeout(req.timeoutMs, async (signal) => {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.method === 'POST' ? req.body : undefined,
      signal,
    });
    const body = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, headers: headersOf(res), body };
  });
}

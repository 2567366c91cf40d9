/**
 * The client of the betting service's own API. Every method completes with an ApiResult and never
 * throws: a lost connection, a time-out or a malformed answer is a failure value like any other.
 */
import { getApiBaseUrl } from '../config';
import { sendRequest, type HttpMethod, type HttpResponse } from '../platform/http';
import { debugLog } from '../platform/log';
import { postMultipartRequest, screenshotFilePart, sendMultipartRequest } from '../platform/multipart';
import { failedResult, messageOf, type ApiProblem, type ApiResult, type ApiSuccess } from '../models/ApiResult';
import {
  decimal,
  decimalText,
  decodeBody,
  errorText,
  hasOwn,
  isJsonObject,
  own,
  writeJsonMembers,
  type JsonMember,
} from '../lib/json';
import { clearAuth, readStoredToken } from './sessionStorage';
import { session } from './session';

export { messageOf, type ApiResult };
/** A failure of the exchange itself, once the request has started to go out. */
class NoAnswerError extends Error {
  constructor(cause: unknown) {
    super(errorText(cause));
    this.name = 'NoAnswerError';
  }
}

/** Runs the exchange of a request; any failure of it means the request may have reached the server. */
async function exchange<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw new NoAnswerError(error);
  }
}

/** An answer that came back but is not a JSON object. */
class UnreadableAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/** What a thrown failure means: no answer once the request had gone out, an answer that could not be read, or neither. */
function problemOfThrown(error: unknown): ApiProblem {
  if (error instanceof NoAnswerError) return { kind: 'unanswered' };
  if (error instanceof SyntaxError || error instanceof UnreadableAnswerError) return { kind: 'unreadable' };
  return { kind: 'network' };
}

/** The failure value of a request that threw. */
function thrownResult(error: unknown, message: string): ApiResult {
  return failedResult(problemOfThrown(error), message);
}

export const SESSION_EXPIRED_TEXT = 'Session expired. Please login again.';

function expiredResult(): ApiResult {
  return failedResult({ kind: 'expired' }, SESSION_EXPIRED_TEXT);
}

/** The server's no, with its message or the method's own text. */
function refusedResult(message: unknown): ApiResult {
  return failedResult({ kind: 'refused', message: messageOf({ success: false, message }) }, message);
}
const REQUEST_TIMEOUT_MS = 10_000;
/** The screenshot upload: once its answer's headers are in, reading the body gets this long. */
const UPLOAD_BODY_TIMEOUT_MS = 30_000;

interface RequestSpec {
  method: HttpMethod;
  /** Path under the API base URL, with its query. */
  path: string;
  /** The JSON body as member list (POST only). */
  body?: readonly JsonMember[];
  /** Whether the request carries the session token and reacts to a 401. */
  auth: boolean;
  failText: string;
  okText?: string;
  /** saveBankDetails answers without "data". */
  noData?: boolean;
}

interface Sent {
  response: HttpResponse;
  text: string;
  token: string | null;
}

const LOG_ESCAPES: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/**
 * Text from outside (an answer body, an error that quotes it) for a log line: control characters
 * and line separators are written as JSON escapes, so the text cannot start a line of its own.
 */
function oneLine(text: string): string {
  return text.replace(
    /[\u0000-\u001f\u007f\u2028\u2029]/g,
    (c) => LOG_ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export class ApiService {
  /** The session-expired handler (held by `session`; home's while that screen exists). */
  static get onSessionExpired(): (() => void) | null {
    return session.expiredHandler();
  }

  static set onSessionExpired(handler: (() => void) | null) {
    session.setExpiredHandler(handler);
  }

  static get cachedToken(): string | null {
    return session.cachedToken();
  }

  /** Forgets the cached token; the next request reads the stored one. */
  static clearCachedToken(): void {
    session.clearCachedToken();
  }

  static async getToken(): Promise<string | null> {
    const cached = session.cachedToken();
    if (cached !== null) return cached;
    const stored = await readStoredToken();
    session.cacheToken(stored);
    return stored;
  }

  static _headers(token: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (token !== null) {
      headers.Authorization = `Bearer ${token}`;
      headers['X-Auth-Token'] = token;
    }
    return headers;
  }

  /**
   * The reaction to a 401. `requestToken` is the token the refused request was sent with: when a
   * newer session has been stored since, the refusal concerns an old session and the new one stays.
   */
  static async handleUnauthorized(requestToken?: string | null): Promise<boolean> {
    if (requestToken !== undefined) {
      const current = await readStoredToken();
      if (current !== null && current !== requestToken) return false;
    }
    debugLog('ApiService: 401 received — clearing auth data');
    session.clearCachedToken();
    await clearAuth();
    const handler = session.expiredHandler();
    if (handler) {
      try {
        handler();
      } catch {
        // The handler's own failure must not turn the answer into another one.
      }
    }
    return false;
  }

  static url(path: string): string {
    return `${getApiBaseUrl()}${path}`;
  }

  /** Sends one JSON request within the time limit and decodes the body to text. */
  private static async _send(spec: RequestSpec): Promise<Sent> {
    const token = spec.auth ? await ApiService.getToken() : null;
    const response = await exchange(() =>
      sendRequest({
        method: spec.method,
        url: ApiService.url(spec.path),
        headers: ApiService._headers(token),
        body: spec.method === 'POST' ? writeJsonMembers(spec.body ?? []) : undefined,
        timeoutMs: REQUEST_TIMEOUT_MS,
      }),
    );
    return { response, text: decodeBody(response.body, response.headers['content-type']), token };
  }

  /** Decoding and the success test of the template. */
  private static _read(spec: RequestSpec, status: number, text: string): ApiResult {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new UnreadableAnswerError('FormatException: the answer is not a JSON object');
    const message = own(decoded, 'message');
    const hasMessage = message !== undefined && message !== null;
    if (status === 200 && own(decoded, 'success') === true) {
      const data = own(decoded, 'data');
      // saveBankDetails' result has no data member at all, as its answer is read.
      const result: ApiSuccess<unknown> = spec.noData
        ? ({ success: true } as ApiSuccess<unknown>)
        : { success: true as const, data: data === undefined ? null : data };
      if (spec.okText !== undefined) result.message = hasMessage ? message : spec.okText;
      return result;
    }
    return refusedResult(hasMessage ? message : spec.failText);
  }

  /** The request template every JSON endpoint follows. */
  private static async _request(spec: RequestSpec): Promise<ApiResult> {
    try {
      const { response, text, token } = await ApiService._send(spec);
      if (spec.auth && response.status === 401) {
        await ApiService.handleUnauthorized(token);
        return expiredResult();
      }
      return ApiService._read(spec, response.status, text);
    } catch (error) {
      return thrownResult(error, `Network error: ${errorText(error)}`);
    }
  }

  private static get(path: string, failText: string): Promise<ApiResult> {
    return ApiService._request({ method: 'GET', path, auth: true, failText });
  }

  // ---- Wallet -------------------------------------------------------------------------------

  static getBankDetails(): Promise<ApiResult> {
    return ApiService.get('/wallet/bank-details.php', 'Failed to fetch bank details');
  }

  /** The screens read the first page; a lookup of a request may read on. */
  static getAddFundHistory(page = 1): Promise<ApiResult> {
    return ApiService.get(`/wallet/add-fund.php?page=${page}`, 'Failed to fetch add fund history');
  }

  static getWalletBalance(): Promise<ApiResult> {
    return ApiService.get('/wallet/balance.php', 'Failed to fetch balance');
  }

  static getManualPaymentConfig(): Promise<ApiResult> {
    return ApiService.get('/wallet/manual-payment-config.php', 'Failed to fetch payment config');
  }

  static getWalletHistory(): Promise<ApiResult> {
    return ApiService.get('/wallet/history.php?page=1', 'Failed to fetch history');
  }

  static getWithdrawHistory(page = 1): Promise<ApiResult> {
    return ApiService.get(`/wallet/withdraw-history.php?page=${page}`, 'Failed to fetch withdrawal history');
  }

  static saveBankDetails(
    accountHolderName: string,
    ifscCode: string,
    bankName: string,
    accountNumber: string,
  ): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/wallet/bank-details.php',
      auth: true,
      body: [
        ['account_holder_name', accountHolderName],
        ['ifsc_code', ifscCode],
        ['bank_name', bankName],
        ['account_number', accountNumber],
      ],
      failText: 'Failed to save bank details',
      okText: 'Bank details saved',
      noData: true,
    });
  }

  static requestWithdrawal(amount: number): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/wallet/withdraw.php',
      auth: true,
      body: [['amount', decimal(amount)]],
      failText: 'Withdrawal failed',
      okText: 'Withdrawal submitted',
    });
  }

  /**
   * The manual UPI payment proof: a multipart upload of its own, with only the two token headers.
   * The 10 s limit runs up to the answer's headers; reading the answer then gets 30 s.
   */
  static async submitManualPayment(
    screenshotPath: string,
    transactionRef: string,
    upiId: string,
    amount: number,
  ): Promise<ApiResult> {
    const spec: RequestSpec = {
      method: 'POST',
      path: '/wallet/manual-payment-submit.php',
      auth: true,
      failText: 'Failed to submit',
      okText: 'Submitted',
    };
    try {
      const token = await ApiService.getToken();
      const request = postMultipartRequest(ApiService.url(spec.path));
      request.headers.Authorization = `Bearer ${token ?? ''}`;
      request.headers['X-Auth-Token'] = token ?? '';
      request.fields.set('amount', decimalText(amount));
      request.fields.set('upi_id_used', upiId);
      if (transactionRef.length > 0) request.fields.set('transaction_ref', transactionRef);
      request.files.push(await screenshotFilePart(screenshotPath));
      const response = await exchange(() =>
        sendMultipartRequest(request, {
          headersTimeoutMs: REQUEST_TIMEOUT_MS,
          bodyTimeoutMs: UPLOAD_BODY_TIMEOUT_MS,
        }),
      );
      if (response.status === 401) {
        await ApiService.handleUnauthorized(token);
        return expiredResult();
      }
      const text = decodeBody(response.body, response.headers['content-type']);
      return ApiService._read(spec, response.status, text);
    } catch (error) {
      return thrownResult(error, `Network error: ${errorText(error)}`);
    }
  }

  // ---- Games --------------------------------------------------------------------------------

  static getGameList(): Promise<ApiResult> {
    return ApiService.get('/games/list.php', 'Failed to fetch markets');
  }

  static getGameTypes(marketId: number): Promise<ApiResult> {
    return ApiService.get(`/games/list.php?market_id=${marketId}`, 'Failed to fetch game types');
  }

  static getGameRates(): Promise<ApiResult> {
    return ApiService.get('/games/rates.php', 'Failed to fetch game rates');
  }

  static getResults(): Promise<ApiResult> {
    return ApiService.get('/games/results.php', 'Failed to fetch results');
  }

  static getChartData(marketId: number): Promise<ApiResult> {
    return ApiService.get(`/games/chart-data.php?market_id=${marketId}&weeks=12`, 'Failed to fetch chart data');
  }

  /** The date (YYYY-MM-DD) is percent-encoded, so no input can add to the query. */
  static getBidHistory(date: string, page = 1): Promise<ApiResult> {
    return ApiService.get(
      `/games/bid-history.php?page=${page}&date=${encodeURIComponent(date)}`,
      'Failed to fetch bid history',
    );
  }

  /**
   * One bid. Differs from the template: an empty body is its own failure (checked before the 401
   * reaction), and every error reads "Network error. Please try again.".
   */
  static async placeBid(
    bidNumber: string,
    gameTypeId: number,
    marketId: number,
    amount: number,
    options: { session_type?: string; bid_date?: string } = {},
  ): Promise<ApiResult> {
    const spec: RequestSpec = {
      method: 'POST',
      path: '/games/place-bid.php',
      auth: true,
      body: [
        ['market_id', marketId],
        ['game_type_id', gameTypeId],
        ['bid_number', bidNumber],
        ['bid_amount', decimal(amount)],
        ['session_type', options.session_type ?? 'OPEN'],
        ['bid_date', options.bid_date],
      ],
      failText: 'Failed to place bet',
      okText: 'Bet placed successfully',
    };
    try {
      const { response, text, token } = await ApiService._send(spec);
      if (text.length === 0) {
        return failedResult({ kind: 'unreadable' }, 'Server returned empty response. Please try again.');
      }
      if (response.status === 401) {
        await ApiService.handleUnauthorized(token);
        return expiredResult();
      }
      return ApiService._read(spec, response.status, text);
    } catch (error) {
      return thrownResult(error, 'Network error. Please try again.');
    }
  }

  // ---- Payment ------------------------------------------------------------------------------

  static createPaymentOrder(amount: number): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/payment/create-order.php',
      auth: true,
      body: [['amount', decimal(amount)]],
      failText: 'Failed to create order',
    });
  }

  static checkPaymentStatus(orderId: string): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/payment/check-status.php',
      auth: true,
      body: [['order_id', orderId]],
      failText: 'Failed to check status',
    });
  }

  // ---- User and notifications ---------------------------------------------------------------

  static getNoticeBoard(): Promise<ApiResult> {
    return ApiService.get('/user/notice-board.php', 'Failed to fetch notice board');
  }

  static getNotifications(): Promise<ApiResult> {
    return ApiService.get('/notifications/list.php?page=1', 'Failed to fetch notifications');
  }

  static saveFcmToken(fcmToken: string): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/notifications/save-fcm-token.php',
      auth: true,
      body: [
        ['fcm_token', fcmToken],
        ['device_info', 'Android'],
      ],
      failText: 'Failed to save token',
    });
  }

  static updateProfile(name: string, email?: string | null): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/auth/update-profile.php',
      auth: true,
      body: [
        ['name', name],
        ['email', email ?? undefined],
      ],
      failText: 'Failed to update profile',
      okText: 'Profile updated',
    });
  }

  // ---- Sign-in (no token, no 401 reaction) --------------------------------------------------

  static login(phone: string, password: string): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/auth/login.php',
      auth: false,
      body: [
        ['phone', phone],
        ['password', password],
      ],
      failText: 'Login failed',
      okText: 'Login successful',
    });
  }

  static register(name: string, phone: string, password: string, referralCode?: string | null): Promise<ApiResult> {
    return ApiService._request({
      method: 'POST',
      path: '/auth/register.php',
      auth: false,
      body: [
        ['name', name],
        ['phone', phone],
        ['password', password],
        ['referral_code', referralCode ? referralCode : undefined],
      ],
      failText: 'Registration failed',
      okText: 'Registration successful',
    });
  }

  /** The phone check logs what it sends and receives; the body line is written by the JSON writer. */
  static async checkPhone(phone: string): Promise<ApiResult> {
    const spec: RequestSpec = {
      method: 'POST',
      path: '/auth/check-phone.php',
      auth: false,
      body: [['phone', phone]],
      failText: 'Failed to check phone',
    };
    debugLog(`ApiService.checkPhone → POST ${ApiService.url(spec.path)}`);
    debugLog(`ApiService.checkPhone → body: ${writeJsonMembers(spec.body ?? [])}`);
    let text: string;
    let status: number;
    try {
      const sent = await ApiService._send(spec);
      text = sent.text;
      status = sent.response.status;
    } catch (error) {
      debugLog(`ApiService.checkPhone ✖ Error: ${oneLine(errorText(error))}`);
      return thrownResult(error, `Network error: ${errorText(error)}`);
    }
    debugLog(`ApiService.checkPhone ← status: ${status}`);
    debugLog(`ApiService.checkPhone ← body: ${oneLine(text)}`);
    if (text.length === 0) return failedResult({ kind: 'unreadable' }, 'Empty response from server');
    try {
      return ApiService._read(spec, status, text);
    } catch (error) {
      if (error instanceof SyntaxError) {
        debugLog(`ApiService.checkPhone ✖ FormatException: ${oneLine(errorText(error))}`);
        return failedResult({ kind: 'unreadable' }, 'Invalid server response (FormatException)');
      }
      debugLog(`ApiService.checkPhone ✖ Error: ${oneLine(errorText(error))}`);
      return thrownResult(error, `Network error: ${errorText(error)}`);
    }
  }
}

/** Whether the result map carries a "data" key at all. */
export function hasData(result: ApiResult): boolean {
  return hasOwn(result as unknown as Record<string, unknown>, 'data');
}

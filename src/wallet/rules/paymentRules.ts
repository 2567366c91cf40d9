/**
 * The payment web view's rules: which addresses it loads, hands to other apps, treats as the
 * payment page's return to the service or blocks; the launchable form of intent links; the error
 * texts; the paid test; and what the order page logs.
 */
import { IS_DEV, isLoopbackHost } from '../../config';
import { own } from '../../lib/json';
import upiSchemes from './upiSchemes.json';

/**
 * Address prefixes that belong to UPI and payment apps, tested in this order on the lower-cased
 * address. The schemes are listed once, in `upiSchemes.json`: the Android build declares the same
 * list as manifest queries, so every app the page can hand a link to is visible to the phone.
 */
export const UPI_APP_SCHEMES: readonly string[] = upiSchemes.map((scheme) => `${scheme}://`);

/** What the web view does with an address the page wants to open. */
export type NavigationDecision = 'handOff' | 'callback' | 'load' | 'block';

/** Whether the address is the payment page's return to the service (substring tests, any case). */
function isCallbackUrl(url: string, ownHostNames: readonly string[]): boolean {
  const lower = url.toLowerCase();
  if (lower.includes('/api/payment/callback') || lower.includes('/api/payment/check-status')) return true;
  for (const name of [...ownHostNames, 'localhost', '127.0.0.1']) {
    if (name && lower.includes(name.toLowerCase()) && lower.includes('callback')) return true;
  }
  return false;
}

/** Only web pages (and the empty page) are ever loaded inside the web view. */
function isLoadableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url) || url.toLowerCase() === 'about:blank';
}

/**
 * The decision for one navigation: app links are handed off, the return to the service triggers a
 * status check, web pages load, and everything else (javascript:, file:, data:, unknown schemes) is blocked.
 */
export function navigationDecision(url: string, ownHostNames: readonly string[]): NavigationDecision {
  const lower = url.toLowerCase();
  if (UPI_APP_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'handOff';
  if (isCallbackUrl(url, ownHostNames)) return 'callback';
  if (isLoadableUrl(url)) return 'load';
  return 'block';
}

/** An intent link as an address another app can open: the part before "#Intent", else as https. */
function intentToLaunchable(url: string): string {
  const i = url.indexOf('#Intent');
  if (i >= 1) return url.slice(0, i);
  return url.replace('intent://', 'https://');
}

/** The address handed to the URL launcher for an app link: only an exact "intent://" is rewritten. */
export function launchTarget(url: string): string {
  return url.startsWith('intent://') ? intentToLaunchable(url) : url;
}

const WEB_ERROR_TEXTS: Readonly<Record<number, string>> = {
  [-16]: 'Connection failed (FILE_IO_ERROR)',
  [-15]: 'Connection failed (FILE_ERROR)',
  [-14]: 'File access denied',
  [-13]: 'Connection failed (FILE_NOT_FOUND)',
  [-12]: 'Too many redirects',
  [-11]: 'Timeout error',
  [-10]: 'SSL connection error',
  [-9]: 'Connection failed (SCHEME_NOT_FOUND)',
  [-8]: 'Connection failed (SCHEME_UNKNOWN)',
  [-7]: 'Connection failed (PROXY_CONNECTION_REFUSED)',
  [-6]: 'Connection failed (PROXY_AUTH)',
  [-5]: 'Authentication failed',
  [-4]: 'Connection failed (UNSUPPORTED_AUTH_SCHEME)',
  [-3]: 'Connection failed (HOST_LOOKUP)',
  [-2]: 'Connection timed out',
  [-1]: 'Server error (ERROR_UNKNOWN)',
};

/** The error view's text for a web view error code. */
export function webErrorText(code: number): string {
  return Object.prototype.hasOwnProperty.call(WEB_ERROR_TEXTS, code)
    ? WEB_ERROR_TEXTS[code]
    : `Page load failed (error ${code})`;
}

/** The error view's text when the given payment page address is refused before loading. */
export const INSECURE_PAGE_TEXT = 'Payment page address is not secure (https required)';

/**
 * The payment page itself must come over https; plain http is accepted only from a loopback host
 * (the stand-in server on this machine).
 */
export function isAllowedPaymentPageUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}

/** Only these two exact words mean the server has the money. */
export function isPaidStatus(status: string): boolean {
  return status === 'completed' || status === 'success';
}

/** The amount's whole rupees, cut towards zero (500.75 → 500). */
export function wholeRupees(amount: number): number {
  return Math.trunc(amount);
}

function shown(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The lines logged when an order is created. The order id and the page address are written only in
 * development builds.
 */
export function orderCreatedLogLines(data: unknown, dev: boolean = IS_DEV): string[] {
  const bar = '═'.repeat(43);
  const url = own(data, 'payment_url');
  const hidden = '(hidden)';
  return [
    bar,
    'PAYMENT ORDER CREATED',
    `  Order ID: ${dev ? shown(own(data, 'order_id')) : hidden}`,
    `  Amount: ₹${shown(own(data, 'amount'))}`,
    `  payment_url: ${url === undefined || url === null ? 'NULL' : dev ? shown(url) : hidden}`,
    bar,
  ];
}

/**
 * How a payment screen ended, as handed to the screen that opened it. Only 'paid' means the server
 * confirmed the money; undefined (no result) counts as cancelled.
 */
export type PaymentOutcome = 'paid' | 'timeout' | 'cancelled';

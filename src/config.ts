/**
 * Build-time settings. Only the dotted `process.env.EXPO_PUBLIC_*` form is inlined by the bundler.
 */

/** The stand-in server's local address, used when no site address is set at build time. */
export const DEVELOPMENT_SITE_URL = 'http://127.0.0.1:8080';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

export type SiteCheck = { ok: true; siteUrl: string } | { ok: false; error: string };

/**
 * A site address must be https, except for a loopback host (the stand-in server), and hold only a
 * host and a path. Trailing slashes are dropped so that paths can be appended as they are.
 */
export function checkSiteUrl(raw: string | undefined): SiteCheck {
  const text = (raw ?? '').trim() || DEVELOPMENT_SITE_URL;
  const error = addressError('site address', text);
  return error ? { ok: false, error } : { ok: true, siteUrl: text.replace(/\/+$/, '') };
}

/**
 * Why an address setting cannot be used, or null when it can: it must read as a URL, be https (or
 * plain http to a loopback host), and, since paths are appended to it as they are, carry no query,
 * "#" part or credentials.
 */
function addressError(what: string, text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `The ${what} "${text}" is not a valid URL.`;
  }
  if (!isSecureAddress(url)) return refusedText(what, text);
  if (url.search || url.hash || url.username || url.password) {
    return `The ${what} "${text}" is refused: it must not hold a query, a "#" part or a user name.`;
  }
  return null;
}

/** https, or plain http to a loopback host (the stand-in server). */
function isSecureAddress(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

function refusedText(what: string, text: string): string {
  return `The ${what} "${text}" is refused: it must start with https:// (plain http is allowed only for a loopback address such as 127.0.0.1).`;
}

export type IfscCheck = { ok: true; baseUrl: string | null } | { ok: false; error: string };

/**
 * The IFSC lookup service's base address, held with one trailing "/" so that the code can follow it
 * directly. Without a setting the lookup goes to the stand-in server's "/ifsc/" path under the site
 * address (baseUrl null). It is checked by the same rule as the site address.
 */
export function checkIfscBaseUrl(raw: string | undefined): IfscCheck {
  const text = (raw ?? '').trim();
  if (!text) return { ok: true, baseUrl: null };
  const error = addressError('IFSC service address', text);
  return error ? { ok: false, error } : { ok: true, baseUrl: `${text.replace(/\/+$/, '')}/` };
}

const siteCheck = checkSiteUrl(process.env.EXPO_PUBLIC_SITE_URL);
const ifscCheck = checkIfscBaseUrl(process.env.EXPO_PUBLIC_IFSC_BASE_URL);

/** Set when a build-time address was refused; the app shows it at start instead of running. */
export const configError: string | null = !siteCheck.ok ? siteCheck.error : !ifscCheck.ok ? ifscCheck.error : null;

let siteUrl: string = siteCheck.ok ? siteCheck.siteUrl : '';

/** The site address, without a trailing slash (empty when it was refused). */
export function getSiteUrl(): string {
  return siteUrl;
}

/** Every request of the API client goes under this address: the site address and "/backend/api". */
export function getApiBaseUrl(): string {
  return siteUrl ? `${siteUrl}/backend/api` : '';
}

/** The IFSC lookup service's base address, ending with "/" (empty when no site address is set). */
export function getIfscBaseUrl(): string {
  if (ifscCheck.ok && ifscCheck.baseUrl) return ifscCheck.baseUrl;
  return siteUrl ? `${siteUrl}/ifsc/` : '';
}

/** Points the app at another site, such as a stand-in server on a port chosen at run time (tests). */
export function setSiteUrlForTests(url: string): void {
  siteUrl = url.replace(/\/+$/, '');
}

/** Whether this is a development build (logging of ids and addresses is allowed there only). */
export const IS_DEV: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/**
 * The service's own host names, recognised in the payment page's return addresses: the host of the
 * API base address, and a second host of the service (EXPO_PUBLIC_SECOND_HOST_NAME, none by default).
 */
export function getOwnHostNames(): string[] {
  const names: string[] = [];
  try {
    const apiHost = new URL(getApiBaseUrl()).hostname;
    if (apiHost) names.push(apiHost.toLowerCase());
  } catch {
    // No usable API address: only the second host (if any) counts.
  }
  const second = (process.env.EXPO_PUBLIC_SECOND_HOST_NAME ?? '').trim().toLowerCase();
  if (second) names.push(second);
  return names;
}

/** A bare host name, optionally with a port: nothing that could add a path, a query or credentials. */
const HOST_NAME =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

export function isHostName(text: string): boolean {
  return HOST_NAME.test(text);
}

function hostSetting(raw: string | undefined, fallback: string): string {
  const text = (raw ?? '').trim();
  return isHostName(text) ? text : fallback;
}

/**
 * WhatsApp's two web hosts used by the support links: its short-link host and its API host
 * (EXPO_PUBLIC_WHATSAPP_SHORT_HOST, EXPO_PUBLIC_WHATSAPP_API_HOST). A value that is not a bare host
 * name is ignored.
 */
export function getWhatsAppHosts(): { shortLink: string; api: string } {
  return {
    shortLink: hostSetting(process.env.EXPO_PUBLIC_WHATSAPP_SHORT_HOST, 'wa.me'),
    api: hostSetting(process.env.EXPO_PUBLIC_WHATSAPP_API_HOST, 'api.whatsapp.com'),
  };
}

/** The site address named in the app's share text (EXPO_PUBLIC_SHARE_SITE_URL, else the site address). */
export function getShareSiteUrl(): string {
  return (process.env.EXPO_PUBLIC_SHARE_SITE_URL ?? '').trim() || getSiteUrl();
}

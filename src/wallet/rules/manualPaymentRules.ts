/**
 * The manual UPI payment's rules: the prefilled amount, the QR image's address and the checks run
 * before an upload (the config answer's reader is in services/walletAnswers).
 */
import { getSiteUrl } from '../../config';
import { parseDecimal } from '../../models/readers';
import { DEFAULT_MAX_RECHARGE, DEFAULT_MIN_RECHARGE, limitNumber } from './addFundRules';

const QR_UPLOADS_PATH = '/backend/uploads/manual_payments/';

/** The amount field's first text: the whole rupees of a positive amount, else empty. */
export function initialAmountText(amount: unknown): string {
  return typeof amount === 'number' && amount > 0 && Number.isFinite(amount) ? Math.trunc(amount).toFixed(0) : '';
}

/**
 * Where the QR image lies, or null when there is no usable name. The name is one path segment,
 * percent-encoded, so that a name from the server cannot reach outside the uploads folder; "." and
 * ".." would still be read as folder steps, so they count as no name.
 */
export function qrImageUrl(name: string, siteUrl: string = getSiteUrl()): string | null {
  if (!name || name === '.' || name === '..' || !siteUrl) return null;
  return `${siteUrl}${QR_UPLOADS_PATH}${encodeURIComponent(name)}`;
}

export type AmountCheck = { ok: true; amount: number } | { ok: false; message: string };

/**
 * The amount field's text checked against the recharge limit settings (their texts; the defaults
 * 100 and 50000 when they do not parse). Stops at the first failure.
 */
export function checkManualAmount(text: string, minText: string, maxText: string): AmountCheck {
  if (text === '') return { ok: false, message: 'Please enter the amount' };
  const amount = parseDecimal(text.trim());
  if (amount === null || !(amount > 0)) return { ok: false, message: 'Please enter a valid amount' };
  const min = limitNumber(minText, DEFAULT_MIN_RECHARGE);
  if (amount < min) return { ok: false, message: `Minimum recharge amount is ₹${Math.trunc(min)}` };
  const max = limitNumber(maxText, DEFAULT_MAX_RECHARGE);
  if (amount > max) return { ok: false, message: `Maximum recharge amount is ₹${Math.trunc(max)}` };
  return { ok: true, amount };
}

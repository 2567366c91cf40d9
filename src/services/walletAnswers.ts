/**
 * The readers of the wallet's answers, one per endpoint: each turns the server's `data` into a
 * typed value, or the result into an `unreadable` failure when the data does not hold it.
 */
import { isJsonObject, own, type JsonObject } from '../lib/json';
import { textMember, textOf } from '../lib/text';
import { finiteAmount } from '../models/readers';
import { failedAs, readResult, unreadableResult, type ApiResult } from '../models/ApiResult';
import { ApiService } from './ApiService';

/** What `getWalletBalance` answers. */
export interface WalletBalance {
  balance: number;
  /** Null when the answer gives no total; that figure alone is then unknown. */
  totalWinning: number | null;
}

/**
 * The reader of `getWalletBalance`. The balance must be there, as a number or a decimal text:
 * absent or not a number, the answer does not give it (never read as 0).
 */
export function readWalletBalance(result: ApiResult): ApiResult<WalletBalance> {
  if (!result.success) return failedAs(result);
  const balance = finiteAmount(own(result.data, 'balance'));
  if (balance === null) return unreadableResult();
  return readResult({ balance, totalWinning: finiteAmount(own(result.data, 'total_winning')) }, result.message);
}

/** `getWalletBalance`, read. */
export async function fetchWalletBalance(): Promise<ApiResult<WalletBalance>> {
  return readWalletBalance(await ApiService.getWalletBalance());
}

/**
 * The reader of the balance after a money request (`placeBid`, `requestWithdrawal`): the answer's
 * `new_balance`, or null when it gives none the app can read (the caller then works it out or
 * asks the server again).
 */
export function readNewBalance(result: ApiResult): number | null {
  return result.success ? finiteAmount(own(result.data, 'new_balance')) : null;
}

// ---- Bank details -------------------------------------------------------------------------------

export interface SavedBank {
  account_holder_name: string;
  ifsc_code: string;
  bank_name: string;
  account_number: string;
}

/**
 * The saved account of a bank-details answer's `data`, null when it reports none (only `has_bank`
 * given as the JSON value true counts; 1 or "true" do not), undefined when `data` is not a record.
 */
export function savedBankIn(data: unknown): SavedBank | null | undefined {
  if (!isJsonObject(data)) return undefined;
  if (own(data, 'has_bank') !== true) return null;
  const bank = own(data, 'bank');
  return {
    account_holder_name: textOf(own(bank, 'account_holder_name')),
    ifsc_code: textOf(own(bank, 'ifsc_code')),
    bank_name: textOf(own(bank, 'bank_name')),
    account_number: textOf(own(bank, 'account_number')),
  };
}

/** The reader of `getBankDetails`: the account the server holds, or null when it reports none. */
export function readBankDetails(result: ApiResult): ApiResult<SavedBank | null> {
  if (!result.success) return failedAs(result);
  const saved = savedBankIn(result.data);
  return saved === undefined ? unreadableResult() : readResult(saved, result.message);
}

// ---- Payments -----------------------------------------------------------------------------------

export interface PaymentConfig {
  upiId: string;
  qrImageName: string;
}

/** A config value as text: texts as they are, numbers and flags in their text form, anything else "". */
function configText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The UPI id and QR image name under a config answer's `config` record (absent parts count as empty). */
export function paymentConfigIn(data: unknown): PaymentConfig {
  const config = own(data, 'config');
  return { upiId: configText(own(config, 'upi_id')), qrImageName: configText(own(config, 'qr_code_image')) };
}

/** The reader of `getManualPaymentConfig`: any successful answer gives a config, empty where it says nothing. */
export function readPaymentConfig(result: ApiResult): ApiResult<PaymentConfig> {
  return result.success ? readResult(paymentConfigIn(result.data), result.message) : failedAs(result);
}

/** The reader of `checkPaymentStatus`: the order's status, "" when there is no data or no text status. */
export function readPaymentStatus(result: ApiResult): string {
  const status = own(result.data, 'status');
  return typeof status === 'string' ? status : '';
}

/** What `createPaymentOrder` answers. */
export interface PaymentOrder {
  /** The order's id as text; null when the answer gives none. */
  orderId: string | null;
  /** The payment page's address; null when the answer gives no text that is not blank. */
  paymentUrl: string | null;
  /** The answer's data as it came (an empty record when it is none), for the log. */
  record: JsonObject;
}

/** The reader of `createPaymentOrder`. Any successful answer reads; what it lacks is null. */
export function readPaymentOrder(result: ApiResult): ApiResult<PaymentOrder> {
  if (!result.success) return failedAs(result);
  const record = isJsonObject(result.data) ? result.data : {};
  const url = own(record, 'payment_url');
  return readResult(
    {
      orderId: textMember(record, 'order_id'),
      paymentUrl: typeof url === 'string' && url.trim() !== '' ? url : null,
      record,
    },
    result.message,
  );
}

/**
 * Bank details, withdrawal requests and a stand-in for the public IFSC lookup service.
 *
 * state.extra.bankDetails: player id → the saved account.
 * state.extra.withdrawRequests: every withdrawal request, oldest first (the withdraw history lists them).
 */
import type { FakeState, Player } from '../state';
import { addTransaction, dateTimeText } from '../state';
import { bodyNumber, bodyText, ok, refuse, type Route, type RouteTable } from '../types';

export interface BankAccount {
  account_holder_name: string;
  ifsc_code: string;
  bank_name: string;
  account_number: string;
}

export interface WithdrawRequest {
  id: number;
  player_id: number;
  amount: number;
  status: 'pending' | 'processing' | 'completed' | 'rejected';
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  account_holder_name: string;
  admin_remark: string;
  created_at: string;
}

/**
 * Gives the live map kept in state.extra, creating and storing it on first use, so an account
 * written through the returned object stays for later requests. Keys are player ids as text.
 */
export function bankAccounts(state: FakeState): Record<string, BankAccount> {
  const existing = state.extra.bankDetails;
  if (existing && typeof existing === 'object') return existing as Record<string, BankAccount>;
  const fresh: Record<string, BankAccount> = {};
  state.extra.bankDetails = fresh;
  return fresh;
}

/**
 * Gives the live list in state.extra, created on first use. The withdraw history reads the same
 * array, so entries must be appended to keep it oldest first.
 */
export function withdrawRequests(state: FakeState): WithdrawRequest[] {
  const existing = state.extra.withdrawRequests;
  if (Array.isArray(existing)) return existing as WithdrawRequest[];
  const fresh: WithdrawRequest[] = [];
  state.extra.withdrawRequests = fresh;
  return fresh;
}

/**
 * The own-property test keeps names inherited from Object.prototype from passing for accounts. A
 * player who has saved nothing gets undefined, which the callers turn into has_bank: false or a
 * refusal.
 */
function savedAccount(state: FakeState, player: Player): BankAccount | undefined {
  const accounts = bankAccounts(state);
  return Object.prototype.hasOwnProperty.call(accounts, String(player.id)) ? accounts[String(player.id)] : undefined;
}

/**
 * A setting that doesn't convert to a finite number falls back to 499; "500" gives 500, while a
 * missing setting becomes NaN and so 499.
 */
function minimumWithdrawal(state: FakeState): number {
  const n = Number(state.settings.min_withdraw);
  return Number.isFinite(n) ? n : 499;
}

export const bankRoutes: RouteTable = {
  '/wallet/bank-details.php': {
    auth: true,
    methods: ['GET', 'POST'],
    // GET answers has_bank with the account or null, so a player without one still gets a
    // successful reply. POST validates first and replaces the whole account; there is no partial
    // update.
    handle({ method, json, state, player }) {
      if (method === 'GET') {
        const bank = savedAccount(state, player);
        return ok(bank ? { has_bank: true, bank } : { has_bank: false, bank: null });
      }
      // Missing fields become empty text, and trimming turns fields of blanks into empty text too,
      // so the one check below catches both.
      const account: BankAccount = {
        account_holder_name: (bodyText(json, 'account_holder_name') ?? '').trim(),
        ifsc_code: (bodyText(json, 'ifsc_code') ?? '').trim(),
        bank_name: (bodyText(json, 'bank_name') ?? '').trim(),
        account_number: (bodyText(json, 'account_number') ?? '').trim(),
      };
      if (!account.account_holder_name || !account.ifsc_code || !account.bank_name || !account.account_number) {
        return refuse('All bank fields are required');
      }
      // The pattern runs on the trimmed text: 9 to 18 digits, with no spaces or hyphens inside. It
      // stays text throughout, since a number would lose leading zeros and, beyond about 16
      // digits, precision.
      if (!/^\d{9,18}$/.test(account.account_number)) return refuse('Invalid account number');
      bankAccounts(state)[String(player.id)] = account;
      return { json: { success: true, message: 'Bank details saved' } };
    },
  },

  '/wallet/withdraw.php': {
    auth: true,
    methods: ['POST'],
    // Every refusal comes before the first change, so a refused request leaves balance,
    // transactions and request list as they were. The order also decides which message a player
    // sees: with no saved account and too little balance, the bank details message wins.
    handle({ json, state, player }) {
      const amount = bodyNumber(json, 'amount');
      if (amount === undefined || amount <= 0) return refuse('Invalid amount');
      const minimum = minimumWithdrawal(state);
      // An amount equal to the minimum passes. The message shows the minimum without decimals.
      if (amount < minimum) return refuse(`Minimum withdrawal amount is ₹${minimum.toFixed(0)}`);
      const bank = savedAccount(state, player);
      if (!bank) return refuse('Please add bank details first');
      if (amount > player.balance) return refuse('Insufficient balance');
      // Rounds to two decimals so binary fractions don't pile up: 0.3 - 0.1 gives
      // 0.19999999999999998, which becomes 20 after scaling and rounding, then 0.2.
      player.balance = Math.round((player.balance - amount) * 100) / 100;
      addTransaction(state, player, 'debit', amount, 'Withdrawal request');
      // Copies the account's fields instead of pointing at the saved account, so a player who
      // later changes bank details doesn't alter requests already made. The id comes from the
      // counter that bids and manual payments also use.
      const request: WithdrawRequest = {
        id: state.nextId++,
        player_id: player.id,
        amount,
        status: 'pending',
        bank_name: bank.bank_name,
        account_number: bank.account_number,
        ifsc_code: bank.ifsc_code,
        account_holder_name: bank.account_holder_name,
        admin_remark: '',
        created_at: dateTimeText(new Date()),
      };
      withdrawRequests(state).push(request);
      return ok({ new_balance: player.balance, request_id: request.id }, 'Withdrawal request submitted');
    },
  },
};

// ---- IFSC stand-in ----------------------------------------------------------------------------

/** The stand-in's path: "/ifsc/<CODE>", answered like the public service (upper-case keys, 404 when unknown). */
export const IFSC_STAND_IN_PREFIX = '/ifsc/';

/** A few branches the stand-in knows. */
const KNOWN_IFSC: Readonly<Record<string, Record<string, string | boolean | null>>> = {
  HDFC0000001: {
    BANK: 'HDFC Bank',
    IFSC: 'HDFC0000001',
    BRANCH: 'Sandoz House, Worli',
    CITY: 'MUMBAI',
    DISTRICT: 'MUMBAI',
    STATE: 'MAHARASHTRA',
    ADDRESS: 'Sandoz House, Dr Annie Besant Road, Worli, Mumbai 400018',
    CONTACT: '+912261606161',
    UPI: true,
    NEFT: true,
    RTGS: true,
    IMPS: true,
    MICR: '400240002',
  },
  SBIN0000691: {
    BANK: 'State Bank of India',
    IFSC: 'SBIN0000691',
    BRANCH: 'New Delhi Main Branch',
    CITY: 'DELHI',
    DISTRICT: 'NEW DELHI',
    STATE: 'DELHI',
    ADDRESS: '11 Sansad Marg, New Delhi 110001',
    UPI: true,
    NEFT: true,
    RTGS: true,
    IMPS: true,
    MICR: '110002087',
  },
  ICIC0000002: {
    BANK: 'ICICI Bank',
    IFSC: 'ICIC0000002',
    BRANCH: 'Pune Camp',
    CITY: 'PUNE',
    DISTRICT: 'PUNE',
    STATE: 'MAHARASHTRA',
    ADDRESS: 'Moledina Road, Camp, Pune 411001',
    UPI: true,
    NEFT: true,
    RTGS: true,
    IMPS: true,
    MICR: null,
  },
};

/**
 * Needs no signed-in player and isn't part of bankRoutes: the code is in the path itself, so it
 * can't be found by an exact path in the table.
 */
export const ifscStandInRoute: Route = {
  auth: false,
  methods: ['GET'],
  // Expects a path that starts with the prefix, which is cut off by length without being checked
  // here.
  handle({ path }) {
    let code: string;
    // decodeURIComponent throws on a broken escape such as "%zz"; that is answered with 400 rather
    // than failing the request.
    try {
      code = decodeURIComponent(path.slice(IFSC_STAND_IN_PREFIX.length));
    } catch {
      return { status: 400, json: 'Bad Request' };
    }
    // The table's keys are upper case, so "hdfc0000001" finds HDFC0000001. A code outside the
    // table, or an empty one, gives 404.
    const key = code.toUpperCase();
    const branch = Object.prototype.hasOwnProperty.call(KNOWN_IFSC, key) ? KNOWN_IFSC[key] : undefined;
    return branch ? { json: branch } : { status: 404, json: 'Not Found' };
  },
};

/*
 * Serves the player's balance, transaction, add-fund and withdrawal histories, and takes manual
 * payment uploads. The histories filter shared lists down to the signed-in player and turn them
 * newest first, drawing withdrawals and gateway orders from the bank and payment modules. An
 * upload is stored twice under one id: as a proof with its screenshot, and as a pending request
 * that the add-fund history shows. Submitting one doesn't change the balance.
 */
import type { FakeState, Player } from '../state';
import { dateTimeText, pageOf } from '../state';
import { boundaryOf, parseMultipart, type FormPart } from '../multipart';
import { ok, refuse, type RouteTable } from '../types';
import { withdrawRequests } from './bank';
import { paymentOrders } from './payment';

/** An add-fund request: a manual UPI payment awaiting approval, or a gateway order. */
export interface AddFundRequest {
  id: number;
  player_id: number;
  amount: number;
  /** "pending", "completed" or "rejected". */
  status: string;
  payment_method: string;
  transaction_id: string | null;
  created_at: string;
}

/** A manual payment proof as the server received it. */
export interface ManualPayment {
  id: number;
  player_id: number;
  amount: number;
  upi_id_used: string;
  transaction_ref: string | null;
  screenshot: { filename: string; content_type: string; size: number; data: Buffer };
  created_at: string;
}

/**
 * Returns the stored array itself, creating it on first use. T isn't checked at run time, so each
 * key must be used with one row type only.
 */
function list<T>(state: FakeState, key: string): T[] {
  const existing = state.extra[key];
  if (Array.isArray(existing)) return existing as T[];
  const fresh: T[] = [];
  state.extra[key] = fresh;
  return fresh;
}

/** Every add-fund request of every player (the gateway orders belong here too). */
export const addFundRequests = (state: FakeState) => list<AddFundRequest>(state, 'addFundRequests');
/** Every manual payment upload, with its screenshot. */
export const manualPayments = (state: FakeState) => list<ManualPayment>(state, 'manualPayments');

const MANUAL_UPI_ID = 'talvo24@upi';
export const MANUAL_QR_IMAGE = 'qr_talvo24.png';

/**
 * 5,242,880 bytes; a file of exactly this size is accepted.
 */
const MAX_SCREENSHOT_BYTES = 5 * 1024 * 1024;

/**
 * Expects rows oldest first. filter copies before reverse, so the stored list keeps its order.
 */
const newestFirst = <T extends { player_id: number }>(rows: T[], player: Player): T[] =>
  rows.filter((r) => r.player_id === player.id).reverse();

/**
 * Skips parts that carry a filename, so a file sent under a text field's name isn't read as its
 * value. The first matching part wins.
 */
function textField(parts: FormPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name && p.filename === undefined);
  return part ? part.data.toString('utf8') : undefined;
}

export const walletRoutes: RouteTable = {
  '/wallet/balance.php': {
    auth: true,
    methods: ['GET'],
    handle({ player }) {
      return ok({ balance: player.balance, total_winning: player.total_winning });
    },
  },
  '/wallet/history.php': {
    auth: true,
    methods: ['GET'],
    handle({ state, player }) {
      // Lists the fields one by one, so the player's id stays out of the reply and balance_after
      // goes out as balance.
      const transactions = newestFirst(state.transactions, player).map((t) => ({
        id: t.id,
        type: t.type,
        amount: t.amount,
        description: t.description,
        balance: t.balance_after,
        created_at: t.created_at,
      }));
      return ok({ transactions, page: 1 });
    },
  },
  '/wallet/add-fund.php': {
    auth: true,
    methods: ['GET'],
    // Gateway orders are reshaped into add-fund rows on each request and numbered by their place
    // in the map; nothing is written back. A failed order shows as rejected, so both kinds share
    // one set of statuses.
    handle({ query, state, player }) {
      // Manual payments and gateway orders together, newest first.
      const orders: AddFundRequest[] = [...paymentOrders(state).values()].map((o, i) => ({
        id: i + 1,
        player_id: o.player_id,
        amount: o.amount,
        status: o.status === 'failed' ? 'rejected' : o.status,
        payment_method: 'gateway',
        transaction_id: o.order_id,
        created_at: o.created_at,
      }));
      // The two lists are joined, so reversing alone can't order them by time; the sort does,
      // provided created_at text sorts in time order. Rows with equal times keep the reversed
      // order.
      const requests = newestFirst([...orders, ...addFundRequests(state)], player).sort((a, b) =>
        b.created_at.localeCompare(a.created_at),
      );
      // Adds up all of the player's requests before paging, whatever their status, so the total is
      // the same on every page.
      const total = requests.reduce((sum, r) => sum + r.amount, 0);
      const { rows, page, per_page } = pageOf(state, requests, query.get('page'));
      return ok({
        requests: rows,
        total_amount: Math.round(total * 100) / 100,
        total: requests.length,
        page,
        per_page,
      });
    },
  },
  '/wallet/withdraw-history.php': {
    auth: true,
    methods: ['GET'],
    handle({ query, state, player }) {
      const requests = newestFirst(withdrawRequests(state), player);
      // Counts over the player's whole history rather than the current page.
      const count = (status: string) => requests.filter((r) => r.status === status).length;
      const { rows, page, per_page } = pageOf(state, requests, query.get('page'));
      return ok({
        requests: rows,
        page,
        per_page,
        counts: {
          pending: count('pending'),
          processing: count('processing'),
          completed: count('completed'),
          rejected: count('rejected'),
        },
      });
    },
  },
  '/wallet/manual-payment-config.php': {
    auth: true,
    methods: ['GET'],
    handle() {
      return ok({ config: { upi_id: MANUAL_UPI_ID, qr_code_image: MANUAL_QR_IMAGE } });
    },
  },
  '/wallet/manual-payment-submit.php': {
    auth: true,
    methods: ['POST'],
    handle({ headers, rawBody, state, player }) {
      const boundary = boundaryOf(headers['content-type']);
      if (!boundary) return refuse('Expected a multipart/form-data upload');
      let parts: FormPart[];
      // The parser throws on a body that breaks the format; the player gets a refusal instead of a
      // failed request.
      try {
        parts = parseMultipart(rawBody, boundary);
      } catch {
        return refuse('Malformed upload');
      }
      const amountText = textField(parts, 'amount') ?? '';
      const amount = Number(amountText);
      // The pattern rejects text that Number would accept, such as "1e3", " 5" or an empty field,
      // which would count as 0. "0" fits the pattern but fails the second test.
      if (!/^\d+(\.\d+)?$/.test(amountText) || !(amount > 0)) return refuse('Invalid amount');
      // Needs a filename, even an empty one, so a plain text field called screenshot doesn't count
      // as an upload.
      const screenshot = parts.find((p) => p.name === 'screenshot' && p.filename !== undefined);
      if (!screenshot || screenshot.data.length === 0) return refuse('Please upload the payment screenshot');
      if (screenshot.data.length > MAX_SCREENSHOT_BYTES) return refuse('Screenshot is too large');
      const ref = textField(parts, 'transaction_ref');
      // Taken once so the proof and the request carry the same time.
      const now = dateTimeText(new Date());
      // The parsed screenshot is a view into the request body; Buffer.from copies its bytes, so
      // the stored proof doesn't depend on that body or keep all of it in memory.
      const payment: ManualPayment = {
        id: state.nextId++,
        player_id: player.id,
        amount,
        upi_id_used: textField(parts, 'upi_id_used') ?? '',
        transaction_ref: ref ?? null,
        screenshot: {
          filename: screenshot.filename ?? '',
          content_type: screenshot.contentType ?? '',
          size: screenshot.data.length,
          data: Buffer.from(screenshot.data),
        },
        created_at: now,
      };
      manualPayments(state).push(payment);
      // Reuses the proof's id, which is how a pending request is matched to its screenshot.
      addFundRequests(state).push({
        id: payment.id,
        player_id: player.id,
        amount,
        status: 'pending',
        payment_method: 'manual_upi',
        transaction_id: ref ?? null,
        created_at: now,
      });
      return ok(
        { request_id: payment.id, status: 'pending' },
        'Payment submitted. It will be added after verification.',
      );
    },
  },
};

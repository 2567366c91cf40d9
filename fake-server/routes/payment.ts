/**
 * Payment orders and the stand-in payment page. create-order answers with the address of a page
 * this server serves; the page's "Pay" marks the order paid and credits the wallet once, then
 * returns to the service's callback address; check-status reports the order's status.
 */
import { randomBytes } from 'node:crypto';
import { addTransaction, type FakeState } from '../state';
import { bodyNumber, bodyText, ok, refuse, type Ctx, type Reply, type RouteTable } from '../types';

/**
 * An order starts as "pending" and becomes "completed" in `completePaymentOrder`, which is also
 * where the wallet is credited.
 */
export interface PaymentOrder {
  order_id: string;
  player_id: number;
  amount: number;
  status: 'pending' | 'completed' | 'failed';
  created_at: string;
}

/** The orders of this server run, by order id. */
export function paymentOrders(state: FakeState): Map<string, PaymentOrder> {
  // Created on first use and kept in `state.extra`, so the create, status, page and pay routes all
  // see the same orders.
  let orders = state.extra.paymentOrders as Map<string, PaymentOrder> | undefined;
  if (!orders) {
    orders = new Map();
    state.extra.paymentOrders = orders;
  }
  return orders;
}

/** Marks an order paid and credits its player, once; later calls change nothing. */
export function completePaymentOrder(state: FakeState, order: PaymentOrder): void {
  // This guard is what makes the credit happen once. The function has no await, so two pay
  // requests cannot interleave between the check and the status change.
  if (order.status === 'completed') return;
  const player = state.players.find((p) => p.id === order.player_id);
  // With no player to credit, the order keeps its status instead of being marked paid.
  if (!player) return;
  order.status = 'completed';
  // Rounded to two decimals so that repeated credits do not build up binary fraction noise: 0.1 +
  // 0.2 is stored as 0.3.
  player.balance = Math.round((player.balance + order.amount) * 100) / 100;
  addTransaction(state, player, 'credit', order.amount, `Added via payment gateway (${order.order_id})`);
}

/**
 * The page's script calls `pay.php` and `callback.php` by relative address, so these must be
 * served from the same directory as this path.
 */
const PAGE_PATH = '/backend/api/payment/page.php';

/** The address the client reaches this server by (the Host header), so a phone on the network works too. */
function originOf(ctx: Ctx): string {
  // The header comes from the client and ends up in a returned address, so only characters of a
  // host name, an IPv4 or bracketed IPv6 address and a port are accepted. Anything else, or a
  // missing header, falls back to the server's own origin.
  const host = ctx.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : ctx.origin;
}

/**
 * Inserts `body` as it is, so callers must escape any value they put into it.
 */
function html(body: string, status = 200): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Talvo Pay</title><style>
body{margin:0;font-family:Roboto,Arial,sans-serif;background:#f4f6fb;color:#1a1a2e}
.card{margin:24px 16px;padding:24px;background:#fff;border-radius:16px;box-shadow:0 2px 8px rgba(0,0,0,.08);text-align:center}
h1{font-size:20px;margin:0 0 8px}.amount{font-size:34px;font-weight:bold;margin:12px 0}
.muted{color:#757575;font-size:13px}button{width:100%;height:52px;border:0;border-radius:12px;background:#4caf50;color:#fff;font-size:18px;font-weight:bold;margin-top:16px}
a.upi{display:block;margin-top:14px;padding:14px;border:2px solid #2a1060;border-radius:12px;color:#2a1060;font-weight:bold;text-decoration:none}
#msg{margin-top:14px;min-height:20px}
</style></head><body>${body}</body></html>`,
  };
}

function escapeHtml(text: string): string {
  // Replaces the five characters that matter in HTML text and quoted attributes with numeric
  // references, "<" becoming "&#60;". A single pass means the "&" of a new reference is not
  // escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value for an inline script: JSON with "<" escaped so that it cannot close the script. */
function scriptValue(value: string): string {
  // Without this, a value containing a closing script tag would end the script block early,
  // because the HTML parser looks for that tag even inside a string. JavaScript reads the escape
  // back as "<".
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function paymentPage(order: PaymentOrder): Reply {
  // Two fixed decimals, so 50 is shown and put into the UPI link as "50.00".
  const amount = order.amount.toFixed(2);
  const upi = `upi://pay?pa=talvo24@upi&pn=Talvo%2024&am=${amount}&cu=INR&tn=${encodeURIComponent(order.order_id)}`;
  // Each value is escaped for the place it lands in: HTML for text and the link, `scriptValue` for
  // the script. The button is disabled during the request and enabled again on failure, so the
  // player can retry; only a successful answer moves on to the callback page.
  return html(`<div class="card">
<h1>Talvo Pay</h1>
<div class="muted">Secure stand-in payment page</div>
<div class="amount">&#8377;${escapeHtml(amount)}</div>
<div class="muted">Order ${escapeHtml(order.order_id)}</div>
<button id="pay" type="button">Pay</button>
<a class="upi" id="upi" href="${escapeHtml(upi)}">Pay with a UPI app</a>
<div id="msg"></div>
</div>
<script>
(function () {
  var id = ${scriptValue(order.order_id)};
  var button = document.getElementById('pay');
  var msg = document.getElementById('msg');
  button.addEventListener('click', function () {
    button.disabled = true;
    msg.textContent = 'Processing...';
    fetch('pay.php', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_id: id }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        if (!answer.success) throw new Error(answer.message || 'Payment failed');
        msg.textContent = 'Payment received';
        location.href = 'callback.php?order_id=' + encodeURIComponent(id);
      })
      .catch(function (e) { msg.textContent = String(e.message || e); button.disabled = false; });
  });
})();
</script>`);
}

export const paymentRoutes: RouteTable = {
  '/payment/create-order.php': {
    auth: true,
    methods: ['POST'],
    handle(ctx) {
      const amount = bodyNumber(ctx.json, 'amount');
      if (amount === undefined || amount <= 0) return refuse('Invalid amount');
      // Ten random bytes become 20 hex digits, so an id is "ORD" plus 20 characters. The page and
      // pay routes work without a token and find an order by this id alone, so it has to be hard
      // to guess.
      const order: PaymentOrder = {
        order_id: `ORD${randomBytes(10).toString('hex').toUpperCase()}`,
        player_id: ctx.player.id,
        amount: Math.round(amount * 100) / 100,
        status: 'pending',
        created_at: new Date().toISOString(),
      };
      paymentOrders(ctx.state).set(order.order_id, order);
      return ok({
        order_id: order.order_id,
        payment_url: `${originOf(ctx)}${PAGE_PATH}?order_id=${encodeURIComponent(order.order_id)}`,
        amount: order.amount,
      });
    },
  },
  '/payment/check-status.php': {
    auth: true,
    methods: ['POST'],
    handle({ json, state, player }) {
      const order = paymentOrders(state).get(bodyText(json, 'order_id') ?? '');
      // Another player's order gets the same answer as an unknown id, so the reply does not reveal
      // that it exists.
      if (!order || order.player_id !== player.id) return refuse('Order not found');
      return ok({ order_id: order.order_id, status: order.status, amount: order.amount });
    },
  },
  // The stand-in payment page and its two steps; opened by the web view without the app's token.
  '/payment/page.php': {
    auth: false,
    methods: ['GET'],
    handle({ query, state }) {
      const order = paymentOrders(state).get(query.get('order_id') ?? '');
      // Answers with an HTML page rather than a JSON refusal, because this address is opened in a
      // web view.
      if (!order) return html('<div class="card"><h1>Order not found</h1></div>', 404);
      return paymentPage(order);
    },
  },
  '/payment/pay.php': {
    auth: false,
    methods: ['POST'],
    handle({ json, state }) {
      const order = paymentOrders(state).get(bodyText(json, 'order_id') ?? '');
      if (!order) return refuse('Order not found', 404);
      // Paying an order that is already completed credits nothing more and still reports its
      // status, so a repeated request does no harm to the balance.
      completePaymentOrder(state, order);
      return ok({ order_id: order.order_id, status: order.status });
    },
  },
  '/payment/callback.php': {
    auth: false,
    methods: ['GET'],
    // Only shows a message: the credit was made by the pay step, and opening this address directly
    // changes no order.
    handle() {
      return html('<div class="card"><h1>Payment complete</h1><div class="muted">Returning to the app...</div></div>');
    },
  },
};

/*
 * Serves markets, results, payout rates, charts and bids for the game screens. Past chart days are
 * computed from the market id and the date and never stored, while today's results come from
 * state.results. Placing a bid validates the request, lowers the player's balance, appends to
 * state.bids and records a debit; the bid history reads that same list back for one player and one
 * day.
 */
import { addTransaction, dateText, dateTimeText, pageOf, type ResultRow } from '../state';
import { bodyNumber, bodyText, ok, refuse, type RouteTable } from '../types';

/** Payout per ten points, by bet kind. */
const GAME_RATES: readonly [string, number][] = [
  ['Single Digit', 95],
  ['Jodi Digit', 950],
  ['Single Pana', 1500],
  ['Double Pana', 3000],
  ['Triple Pana', 7000],
  ['Half Sangam', 10000],
  ['Full Sangam', 100000],
];

/** A small deterministic generator, so a market's chart is the same on every request. */
function seededDigits(seed: number): () => number {
  // Zero must not be the starting value, since multiplying it would give zeros forever, hence the
  // 1. Products stay below 2^53, so the arithmetic is exact. From seed 1 the values are 48271 and
  // 182605794, giving digits 1 and 4.
  let x = seed % 2147483647 || 1;
  return () => {
    x = (x * 48271) % 2147483647;
    return x % 10;
  };
}

/** A pana: three digits in ascending order, 0 counting as the highest. */
function pana(next: () => number): string {
  // The array takes three digits from the generator before sorting, so each call uses up exactly
  // three. Drawn 0, 3, 1 become "130", as 0 ranks as 10. Digits may repeat.
  const rank = (d: number) => (d === 0 ? 10 : d);
  return [next(), next(), next()].sort((a, b) => rank(a) - rank(b)).join('');
}

/**
 * The last digit of the digit sum, as text: "350" adds up to 8 and gives "8", "789" adds up to 24
 * and gives "4".
 */
const digitOf = (p: string) => String([...p].reduce((sum, d) => sum + Number(d), 0) % 10);

/**
 * Chart rows of a market, oldest first: every day from the Monday `weeks - 1` weeks before this
 * week's up to yesterday, then today's row when a result of today exists.
 */
function chartRows(results: ResultRow[], marketId: number, weeks: number, now: Date) {
  // Local midnight of today, so the time of day plays no part in the steps below.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // getDay counts from Sunday as 0; adding 6 modulo 7 gives the days since Monday, 0 for Monday
  // and 6 for Sunday. On a Wednesday with weeks = 2 this goes back 2 + 7 = 9 days. setDate carries
  // over month and year ends.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) - 7 * (weeks - 1));
  const today = dateText(now);
  const rows: Record<string, string>[] = [];
  // day is the same Date object as monday and is moved forward in place. Comparing the dates as
  // text needs dateText to write year, month and day in that order with leading zeros. With weeks
  // = 1 on a Monday the loop adds nothing.
  for (const day = monday; dateText(day) < today; day.setDate(day.getDate() + 1)) {
    const date = dateText(day);
    // Market and date together make the seed: market 3 on 2024-05-06 gives 300009 + 20240506 =
    // 20540515. Changing this formula, or the order of the two draws below, changes every past
    // chart.
    const next = seededDigits(marketId * 100003 + Number(date.replace(/-/g, '')));
    const openPana = pana(next);
    const closePana = pana(next);
    const open = digitOf(openPana);
    const close = digitOf(closePana);
    // open and close are text, so the jodi joins them rather than adding: "6" and "8" give "68".
    rows.push({
      result_date: date,
      open_pana: openPana,
      open_result: open,
      jodi_result: open + close,
      close_result: close,
      close_pana: closePana,
    });
  }
  // Today is never generated; without a stored result the chart ends with yesterday.
  const todays = results.find((r) => r.market_id === marketId && r.result_date === today);
  if (todays) {
    // Picks the six chart fields so today's row has the same shape as the generated ones, without
    // the market's id, name or status.
    const { result_date, open_pana, open_result, jodi_result, close_result, close_pana } = todays;
    rows.push({ result_date, open_pana, open_result, jodi_result, close_result, close_pana });
  }
  return rows;
}

export const gamesRoutes: RouteTable = {
  '/games/list.php': {
    auth: true,
    methods: ['GET'],
    // With market_id the reply holds a single market, otherwise the whole list. Ids are compared
    // as text, so "01" doesn't match market 1.
    handle({ query, state }) {
      const marketId = query.get('market_id');
      if (marketId !== null) {
        const market = state.markets.find((m) => String(m.id) === marketId);
        if (!market) return refuse('Market not found');
        return ok({ market, game_types: state.gameTypes });
      }
      return ok({ markets: state.markets, game_types: state.gameTypes });
    },
  },
  '/games/results.php': {
    auth: true,
    methods: ['GET'],
    handle({ state }) {
      const today = dateText(new Date());
      const results = state.results.filter((r) => r.result_date === today);
      // Home reads `results_by_market` (by market name) or `results`; the results screen reads the four tab lists.
      const byMarket: Record<string, unknown> = {};
      // Keyed by name, so of two results with the same market name the later one stays.
      for (const r of results) byMarket[r.market_name] = r;
      const entry = (r: ResultRow, number: string) => ({
        market_id: r.market_id,
        market_name: r.market_name,
        date: r.result_date,
        status: r.status,
        number,
      });
      // Empty text marks a number not yet declared. A market with only its open result appears
      // under open but not under close, and patti holds up to two entries per market, the open
      // pana first.
      return ok({
        results,
        results_by_market: byMarket,
        open: results.filter((r) => r.open_result !== '').map((r) => entry(r, r.open_result)),
        close: results.filter((r) => r.close_result !== '').map((r) => entry(r, r.close_result)),
        jodi: results.filter((r) => r.jodi_result !== '').map((r) => entry(r, r.jodi_result)),
        patti: results.flatMap((r) => [r.open_pana, r.close_pana].filter((p) => p !== '').map((p) => entry(r, p))),
      });
    },
  },
  '/games/rates.php': {
    auth: true,
    methods: ['GET'],
    // Ids are positions in GAME_RATES counted from 1, so reordering that table renumbers the
    // rates.
    handle() {
      return ok({
        rates: GAME_RATES.map(([rate_name, rate_per_ten], i) => ({
          id: i + 1,
          rate_name,
          game_type_name: `${rate_name} rate`,
          rate_per_ten,
        })),
      });
    },
  },
  '/games/chart-data.php': {
    auth: true,
    methods: ['GET'],
    handle({ query, state }) {
      const market = state.markets.find((m) => String(m.id) === query.get('market_id'));
      if (!market) return refuse('Market not found');
      // A missing parameter means 12 weeks. Empty text converts to 0 and "2.5" isn't whole, so
      // both are refused; the upper limit of 52 also bounds the rows computed per request.
      const weeks = Number(query.get('weeks') ?? '12');
      if (!Number.isInteger(weeks) || weeks < 1 || weeks > 52) return refuse('Invalid weeks');
      return ok({
        market_id: market.id,
        market_name: market.name,
        results: chartRows(state.results, market.id, weeks, new Date()),
      });
    },
  },
  '/games/bid-history.php': {
    auth: true,
    methods: ['GET'],
    handle({ query, state, player }) {
      const date = query.get('date') ?? dateText(new Date());
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse('Invalid date');
      // The day is matched against the start of created_at, not against bid_date, which the client
      // may send itself. filter makes a new array, so reverse puts the newest first without
      // disturbing state.bids; player_id is dropped from each row.
      const bids = state.bids
        .filter((b) => b.player_id === player.id && b.created_at.startsWith(date))
        .reverse()
        .map(({ player_id: _player, ...bid }) => bid);
      const { rows, page, per_page } = pageOf(state, bids, query.get('page'));
      return ok({ bids: rows, date, page, per_page });
    },
  },
  '/games/place-bid.php': {
    auth: true,
    methods: ['POST'],
    // All checks come before the balance changes, so a refused bid leaves no trace.
    handle({ json, state, player }) {
      const marketId = bodyNumber(json, 'market_id');
      const gameTypeId = bodyNumber(json, 'game_type_id');
      const bidNumber = bodyText(json, 'bid_number') ?? '';
      const amount = bodyNumber(json, 'bid_amount');
      const session = bodyText(json, 'session_type') ?? 'OPEN';
      const market = state.markets.find((m) => m.id === marketId);
      const gameType = state.gameTypes.find((g) => g.id === gameTypeId);
      if (!market) return refuse('Market not found');
      if (!gameType || !gameType.is_active) return refuse('Game type not available');
      // One to seven digits, optionally a hyphen and one to three more: "123-6" passes,
      // "123-68-350" doesn't. A missing number was turned into empty text above and fails here.
      if (!/^\d{1,7}(-\d{1,3})?$/.test(bidNumber)) return refuse('Invalid bid number');
      if (amount === undefined || amount <= 0) return refuse('Invalid bid amount');
      // Case matters, so "open" is refused; a missing session has already become OPEN.
      if (session !== 'OPEN' && session !== 'CLOSE') return refuse('Invalid session');
      if (amount > player.balance) return refuse('Insufficient wallet balance');
      // Rounds to two decimals, as the withdrawal does, so repeated deductions don't gather binary
      // fractions.
      player.balance = Math.round((player.balance - amount) * 100) / 100;
      const now = new Date();
      state.bids.push({
        id: state.nextId++,
        player_id: player.id,
        market_id: market.id,
        market_name: market.name,
        game_type_id: gameType.id,
        game_type_name: gameType.name,
        bid_number: bidNumber,
        bid_amount: amount,
        session_type: session,
        bid_date: bodyText(json, 'bid_date') ?? dateText(now),
        status: 'pending',
        created_at: dateTimeText(now),
      });
      addTransaction(state, player, 'debit', amount, `Bid ${bidNumber} on ${market.name} (${gameType.name})`);
      return ok({ bid_id: state.nextId - 1, new_balance: player.balance }, 'Bet placed successfully');
    },
  },
};

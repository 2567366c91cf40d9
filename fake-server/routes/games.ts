import { addTransaction, dateText, dateTimeText } from '../state';
import { bodyNumber, bodyText, ok, refuse, type RouteTable } from '../types';

export const gamesRoutes: RouteTable = {
  '/games/list.php': {
    auth: true,
    methods: ['GET'],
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
      const byMarket: Record<string, unknown> = {};
      for (const r of results) byMarket[String(r.market_id)] = r;
      return ok({ results, results_by_market: byMarket });
    },
  },
  '/games/place-bid.php': {
    auth: true,
    methods: ['POST'],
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
      if (!/^\d{1,7}(-\d{1,3})?$/.test(bidNumber)) return refuse('Invalid bid number');
      if (amount === undefined || amount <= 0) return refuse('Invalid bid amount');
      if (session !== 'OPEN' && session !== 'CLOSE') return refuse('Invalid session');
      if (amount > player.balance) return refuse('Insufficient wallet balance');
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

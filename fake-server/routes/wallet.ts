import { ok, type RouteTable } from '../types';

export const walletRoutes: RouteTable = {
  '/wallet/balance.php': {
    auth: true,
    methods: ['GET'],
    handle({ player }) {
      return ok({ balance: player.balance.toFixed(2) });
    },
  },
};

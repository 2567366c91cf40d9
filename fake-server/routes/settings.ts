/*
 * Hands out the in-memory settings object as it stands, without sign-in.
 */
import { ok, type RouteTable } from '../types';

export const settingsRoutes: RouteTable = {
  '/settings.php': {
    auth: false,
    methods: ['GET'],
    handle({ state }) {
      return ok({ settings: state.settings });
    },
  },
};

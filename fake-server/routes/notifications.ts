/*
 * Answers the notification list and stores push device tokens, both kept as arrays in state.extra
 * that come into being on first use. Listing filters the shared notifications for the signed-in
 * player, while saving a token rewrites the token list so that each token appears once, under the
 * player who sent it last.
 */
import type { FakeState } from '../state';
import { dateTimeText } from '../state';
import { bodyText, ok, refuse, type RouteTable } from '../types';

interface ServerNotification {
  id: number;
  /** null: sent to every player. */
  player_id: number | null;
  title: string;
  message: string;
  /** "info", "success", "warning" or "alert". */
  type: string;
  is_read: boolean;
  created_at: string;
}

export interface FcmTokenRecord {
  player_id: number;
  fcm_token: string;
  device_info: string;
  saved_at: string;
}

/** Every notification the server keeps, newest first; seeded on first use. */
function notifications(state: FakeState): ServerNotification[] {
  const existing = state.extra.notifications;
  if (Array.isArray(existing)) return existing as ServerNotification[];
  // Times count back from the first read, not from each request: 30, 300 and 2000 minutes keep the
  // seeded entries newest first.
  const at = (minutesAgo: number) => dateTimeText(new Date(Date.now() - minutesAgo * 60_000));
  const seeded: ServerNotification[] = [
    {
      id: 3,
      player_id: null,
      title: 'Result Declared',
      message: 'SILVER CLOSE: 123-68-350',
      type: 'success',
      is_read: false,
      created_at: at(30),
    },
    {
      id: 2,
      player_id: null,
      title: 'Maintenance',
      message: 'Payments may be slow tonight between 1 and 2 AM.',
      type: 'warning',
      is_read: false,
      created_at: at(300),
    },
    {
      id: 1,
      player_id: null,
      title: 'Welcome',
      message: 'Welcome to Talvo 24. Good luck!',
      type: 'info',
      is_read: true,
      created_at: at(2000),
    },
  ];
  state.extra.notifications = seeded;
  return seeded;
}

/** The push device tokens players have sent, latest last. */
export function fcmTokens(state: FakeState): FcmTokenRecord[] {
  // Callers get the stored array itself, not a copy, so changes to it are changes to the state.
  const existing = state.extra.fcmTokens;
  if (Array.isArray(existing)) return existing as FcmTokenRecord[];
  const fresh: FcmTokenRecord[] = [];
  state.extra.fcmTokens = fresh;
  return fresh;
}

export const notificationRoutes: RouteTable = {
  '/notifications/list.php': {
    auth: true,
    methods: ['GET'],
    handle({ state, player }) {
      // Keeps broadcasts and the player's own entries; the unread count below is taken from this
      // filtered list, so other players' notifications don't add to it.
      const mine = notifications(state).filter((n) => n.player_id === null || n.player_id === player.id);
      return ok({ notifications: mine, unread_count: mine.filter((n) => !n.is_read).length, page: 1 });
    },
  },
  '/notifications/save-fcm-token.php': {
    auth: true,
    methods: ['POST'],
    handle({ json, state, player }) {
      const token = (bodyText(json, 'fcm_token') ?? '').trim();
      if (!token) return refuse('FCM token is required');
      const tokens = fcmTokens(state);
      // Drops an earlier record of the same token, so a device whose next player signs in moves to
      // that player. A player may still hold several different tokens.
      const kept = tokens.filter((t) => t.fcm_token !== token);
      kept.push({
        player_id: player.id,
        fcm_token: token,
        device_info: bodyText(json, 'device_info') ?? '',
        saved_at: dateTimeText(new Date()),
      });
      // Replaces the contents in place, because state.extra and earlier callers of fcmTokens hold
      // this same array; assigning a new one to the local variable would save nothing.
      tokens.splice(0, tokens.length, ...kept);
      return ok({ saved: true }, 'Token saved');
    },
  },
};

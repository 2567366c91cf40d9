/*
 * Serves the notice board from a list in state.extra, which is seeded on the first request and
 * then returned the same to every player.
 */
import type { FakeState } from '../state';
import { dateText, dateTimeText } from '../state';
import { ok, type RouteTable } from '../types';

interface Notice {
  id: number;
  title: string;
  content: string;
  /**
   * Separate lines of a notice; the seeded rules use these and leave content empty.
   */
  items?: string[];
  created_at: string;
}

/** The notices the administrators published, newest first; seeded on first use. */
function notices(state: FakeState): Notice[] {
  const existing = state.extra.notices;
  if (Array.isArray(existing)) return existing as Notice[];
  const today = dateText(new Date());
  // The dates are fixed at seeding. The first notice is stamped 09:00 today and the second exactly
  // 24 hours ago, so the first is the newer at any hour.
  const seeded: Notice[] = [
    {
      id: 1,
      title: 'Withdrawal Timings',
      content:
        'Withdrawals are processed every day from 10 AM to 6 PM.\nRequests made after 6 PM are processed the next day.',
      created_at: `${today}T09:00:00`,
    },
    {
      id: 2,
      title: 'Rules',
      content: '',
      items: ['Bets once placed cannot be cancelled.', 'Results are declared at the published result times.'],
      created_at: dateTimeText(new Date(Date.now() - 86_400_000)),
    },
  ];
  state.extra.notices = seeded;
  return seeded;
}

export const userRoutes: RouteTable = {
  '/user/notice-board.php': {
    auth: true,
    methods: ['GET'],
    handle({ state }) {
      return ok({ notices: notices(state) });
    },
  },
};

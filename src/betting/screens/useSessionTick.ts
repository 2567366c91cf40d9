/**
 * The selected session of a bet screen and its 1 s tick. The tick starts once the screen's load is
 * in (`startTicking`) and runs only while the screen is shown; each tick moves the session on when
 * the market no longer offers it, and rebuilds the screen only when what the clock alone changes
 * (the date text, the sessions offered, whether the market takes bets) has changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MarketModel, SessionType } from '../../models/MarketModel';
import { useScreenShown, useShownInterval } from '../../navigation/useScreenShown';
import { marketList } from '../../state/marketList';
import { todayDateText } from './today';

const BOTH_SESSIONS: readonly SessionType[] = Object.freeze(['OPEN', 'CLOSE'] as SessionType[]);

function sessionsOf(market: MarketModel | null): readonly SessionType[] {
  const list = market?.availableSessions() ?? [];
  return list.length > 0 ? list : BOTH_SESSIONS;
}

/** Everything on a bet screen that moves with the clock alone; the tick rebuilds only when it changes. */
function clockView(market: MarketModel | null): string {
  const status = market ? marketList.effectiveStatus(market) : '';
  return `${todayDateText()}|${sessionsOf(market).join(',')}|${status}`;
}

interface SessionTickInput {
  /** The market as rendered, and as it is now (set by the load before it renders). */
  market: MarketModel | null;
  marketNow: () => MarketModel | null;
  /** Whether the screen has a selected session at all. */
  sessions: boolean;
  /** The session to start with. */
  startSession: () => SessionType;
  mountedRef: { readonly current: boolean };
}

export function useSessionTick({ market, marketNow, sessions, startSession, mountedRef }: SessionTickInput) {
  const [session, setSessionState] = useState<SessionType>(startSession);
  const sessionRef = useRef(session);
  const [, setTick] = useState(0);
  const [ticking, setTicking] = useState(false);
  const screenShown = useScreenShown();
  const tickView = useRef<string | null>(null);

  const setSession = useCallback((next: SessionType) => {
    sessionRef.current = next;
    setSessionState(next);
  }, []);

  /** The session the screen shows now: the selected one, moved on when it is no longer offered. */
  const sessionNow = useCallback((): SessionType => {
    const m = marketNow();
    const picked = m ? m.pickSession(sessionRef.current) : sessionRef.current;
    if (picked !== sessionRef.current && mountedRef.current) setSession(picked);
    return picked;
  }, [marketNow, setSession, mountedRef]);

  // The first tick always rebuilds (the load may have rendered a moment earlier), and so does the
  // first one after the screen was covered; after that only a change of the clock view does. A
  // session moved on by `sessionNow` is a state change of its own. Everything else on the screen
  // is state and rebuilds when it is set.
  const onTick = useCallback(() => {
    if (!mountedRef.current) return;
    if (sessions) sessionNow();
    const view = clockView(marketNow());
    if (view === tickView.current) return;
    tickView.current = view;
    setTick((t) => t + 1);
  }, [sessions, sessionNow, marketNow, mountedRef]);
  useShownInterval(onTick, 1000, ticking && screenShown);
  useEffect(() => {
    if (!screenShown) tickView.current = null;
  }, [screenShown]);

  const startTicking = useCallback(() => setTicking(true), []);

  return {
    // What the selector shows is what goes out with the next bid.
    session: market ? market.pickSession(session) : session,
    sessionItems: sessionsOf(market),
    setSession,
    sessionNow,
    startTicking,
  };
}

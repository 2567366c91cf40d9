/**
 * Home's market cards. Owns the one-second status tick: every second while home is shown each
 * card's status is worked out again against the clock, and only the status parts of a card whose
 * status differs from the one it shows draw again; the list itself draws only when the markets or
 * the results change. A tick before the first moment at which any status can change finds nothing
 * to work out. Covered by another screen, home does no tick; shown again, it catches up at once.
 */
import React, { memo, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MarketModel } from '../../models/MarketModel';
import { useScreenShown, useShownInterval } from '../../navigation/useScreenShown';
import { now } from '../../platform/clock';
import { CardStatusContext, MarketCard } from './MarketCard';
import {
  buildResultLine,
  cardResult,
  cardStatus,
  isCardOpen,
  type CardStatus,
  type ResultRow,
  type TodayResults,
} from './homeLogic';

export const STATUS_TICK_MS = 1000;

interface Props {
  markets: readonly MarketModel[];
  results: TodayResults;
  today: string;
  onMarketTap: (market: MarketModel, status: CardStatus, open: boolean) => void;
}

/**
 * The status each card shows, by market id, and who draws it: a change reaches only the card of
 * that market.
 */
class StatusBoard {
  private statuses = new Map<number, CardStatus>();
  private listeners = new Map<number, Set<() => void>>();

  /**
   * The statuses the list draws with. The cards that draw in the same pass read them there; the
   * list then calls `recheckAll`, so that a card it skipped still shows its status.
   */
  drawAll(statuses: ReadonlyMap<number, CardStatus>): void {
    this.statuses = new Map(statuses);
  }

  /** Every card compares its status with the one it shows (only a different one draws). */
  recheckAll(): void {
    for (const set of this.listeners.values()) for (const listener of set) listener();
  }

  /** Sets each changed status and tells only the cards whose status changed. */
  update(statuses: ReadonlyMap<number, CardStatus>): void {
    const changed: number[] = [];
    for (const [id, status] of statuses) {
      if (this.statuses.get(id) !== status) {
        this.statuses.set(id, status);
        changed.push(id);
      }
    }
    for (const id of changed) for (const listener of this.listeners.get(id) ?? []) listener();
  }

  statusOf(id: number): CardStatus | undefined {
    return this.statuses.get(id);
  }

  subscribe(id: number, listener: () => void): () => void {
    let set = this.listeners.get(id);
    if (!set) this.listeners.set(id, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

/**
 * The span of the clock in which every card's status stays what it was at `from`: until the first
 * moment at which one of the markets may change. A clock set back leaves the span too.
 */
interface Unchanged {
  from: number;
  until: number;
}

function unchangedAfter(markets: readonly MarketModel[], clock: Date): Unchanged {
  let until = Infinity;
  for (const market of markets) until = Math.min(until, market.statusHoldsUntil(clock));
  return { from: clock.getTime(), until };
}

function within(span: Unchanged, clock: Date): boolean {
  const t = clock.getTime();
  return t >= span.from && t < span.until;
}

/** Every card's status at `clock`, by market id. */
function statusesAt(
  markets: readonly MarketModel[],
  results: TodayResults,
  today: string,
  clock: Date,
): Map<number, CardStatus> {
  return new Map(
    markets.map((market) => [market.id, cardStatus(market.computeStatus(clock), cardResult(results, market, today))]),
  );
}

interface SlotProps {
  board: StatusBoard;
  market: MarketModel;
  row: ResultRow | null;
  onPress: Props['onMarketTap'];
}

/** The status a card shows: the board's, or the clock's for a card the board does not know yet. */
function shownStatus(board: StatusBoard, market: MarketModel, row: ResultRow | null): CardStatus {
  return board.statusOf(market.id) ?? cardStatus(market.computeStatus(now()), row);
}

/**
 * One card. A change of its own status reaches only the parts of the card that show the status;
 * a tap passes the status and open flag the card shows.
 */
function CardSlot({ board, market, row, onPress }: SlotProps) {
  const id = market.id;
  const subscribe = useCallback((listener: () => void) => board.subscribe(id, listener), [board, id]);
  const snapshot = useCallback(() => board.statusOf(id), [board, id]);
  const status = useSyncExternalStore(subscribe, snapshot, snapshot) ?? shownStatus(board, market, row);
  const line = buildResultLine(row);
  const onCardPress = useCallback(() => {
    const shown = shownStatus(board, market, row);
    onPress(market, shown, isCardOpen(shown));
  }, [board, market, row, onPress]);
  return (
    <CardStatusContext.Provider value={status}>
      <MarketCard market={market} lineText={line.text} lineColor={line.color} onPress={onCardPress} />
    </CardStatusContext.Provider>
  );
}

const Slot = memo(CardSlot);

function MarketCardListView({ markets, results, today, onMarketTap }: Props) {
  const [board] = useState(() => new StatusBoard());
  const shown = useScreenShown();
  const drawnAt = now();
  board.drawAll(statusesAt(markets, results, today, drawnAt));
  const unchanged = useRef<Unchanged>({ from: 0, until: 0 });
  useLayoutEffect(() => {
    unchanged.current = unchangedAfter(markets, drawnAt);
    board.recheckAll();
  });
  const onTick = useCallback(() => {
    const clock = now();
    if (within(unchanged.current, clock)) return;
    board.update(statusesAt(markets, results, today, clock));
    unchanged.current = unchangedAfter(markets, clock);
  }, [board, markets, results, today]);
  useShownInterval(onTick, STATUS_TICK_MS, shown);

  return (
    <>
      {markets.map((market) => (
        <Slot
          key={market.id}
          board={board}
          market={market}
          row={cardResult(results, market, today)}
          onPress={onMarketTap}
        />
      ))}
    </>
  );
}

export const MarketCardList = memo(MarketCardListView);

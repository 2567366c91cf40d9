/**
 * Home's market cards. Owns the one-second status tick: every second while home is shown each
 * card's status is worked out again against the clock, and only a card whose status differs from
 * the one it shows draws again; the list itself draws only when the markets or the results change.
 * Covered by another screen, home does no tick; shown again, it catches up at once.
 */
import React, { memo, useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { MarketModel } from '../../models/MarketModel';
import { useScreenShown, useShownInterval } from '../../navigation/useScreenShown';
import { now } from '../../platform/clock';
import { MarketCard } from './MarketCard';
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

/** One card, drawn again when its own status changes. */
function CardSlot({ board, market, row, onPress }: SlotProps) {
  const id = market.id;
  const subscribe = useCallback((listener: () => void) => board.subscribe(id, listener), [board, id]);
  const snapshot = useCallback(() => board.statusOf(id), [board, id]);
  const status = useSyncExternalStore(subscribe, snapshot, snapshot) ?? cardStatus(market.computeStatus(now()), row);
  const line = buildResultLine(row);
  return (
    <MarketCard
      market={market}
      status={status}
      open={isCardOpen(status)}
      lineText={line.text}
      lineColor={line.color}
      onPress={onPress}
    />
  );
}

const Slot = memo(CardSlot);

function MarketCardListView({ markets, results, today, onMarketTap }: Props) {
  const [board] = useState(() => new StatusBoard());
  const shown = useScreenShown();
  board.drawAll(statusesAt(markets, results, today, now()));
  useLayoutEffect(() => board.recheckAll());
  const onTick = useCallback(() => {
    board.update(statusesAt(markets, results, today, now()));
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

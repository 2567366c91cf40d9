/**
 * Home's market cards. Owns the one-second status tick: every second while home is shown each
 * card's status is worked out again against the clock; the list draws again only when a status
 * differs from the drawn one, and then only the cards whose text or state changed draw again (the
 * rest keep their props and are skipped). Covered by another screen, home does no tick; shown
 * again, it catches up at once.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { MarketModel } from '../../models/MarketModel';
import { useScreenShown, useShownInterval } from '../../navigation/useScreenShown';
import { now } from '../../platform/clock';
import { MarketCard } from './MarketCard';
import { buildResultLine, cardResult, cardStatus, isCardOpen, type CardStatus, type TodayResults } from './homeLogic';

export const STATUS_TICK_MS = 1000;

interface Props {
  markets: readonly MarketModel[];
  results: TodayResults;
  today: string;
  onMarketTap: (market: MarketModel, status: CardStatus, open: boolean) => void;
}

/** Every card's status at `clock`, in list order. */
function statusesAt(markets: readonly MarketModel[], results: TodayResults, today: string, clock: Date): CardStatus[] {
  return markets.map((market) => cardStatus(market.computeStatus(clock), cardResult(results, market, today)));
}

function MarketCardListView({ markets, results, today, onMarketTap }: Props) {
  const [, setTick] = useState(0);
  const shown = useScreenShown();
  const statuses = statusesAt(markets, results, today, now());
  // The statuses of the last drawing; a tick that finds them all unchanged draws nothing.
  const drawn = useRef<readonly CardStatus[]>([]);
  useEffect(() => {
    drawn.current = statuses;
  });
  const onTick = useCallback(() => {
    const next = statusesAt(markets, results, today, now());
    if (next.length !== drawn.current.length || next.some((status, i) => status !== drawn.current[i])) {
      setTick((t) => t + 1);
    }
  }, [markets, results, today]);
  useShownInterval(onTick, STATUS_TICK_MS, shown);

  return (
    <>
      {markets.map((market, i) => {
        const row = cardResult(results, market, today);
        const status = statuses[i];
        const line = buildResultLine(row);
        return (
          <MarketCard
            key={market.id}
            market={market}
            status={status}
            open={isCardOpen(status)}
            lineText={line.text}
            lineColor={line.color}
            onPress={onMarketTap}
          />
        );
      })}
    </>
  );
}

export const MarketCardList = memo(MarketCardListView);

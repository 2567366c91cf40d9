/**
 * Home's market cards. Owns the one-second status tick: every second while home is shown each
 * card's status is worked out again against the clock, and only the cards whose text or state
 * changed draw again. Covered by another screen, home does no tick; shown again, it catches up at
 * once.
 */
import React, { memo, useCallback, useState } from 'react';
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

function MarketCardListView({ markets, results, today, onMarketTap }: Props) {
  const [, setTick] = useState(0);
  const shown = useScreenShown();
  useShownInterval(useCallback(() => setTick((t) => t + 1), []), STATUS_TICK_MS, shown);

  const clock = now();
  return (
    <>
      {markets.map((market) => {
        const row = cardResult(results, market, today);
        const status = cardStatus(market.computeStatus(clock), row);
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

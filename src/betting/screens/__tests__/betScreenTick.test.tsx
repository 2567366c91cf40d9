/**
 * The bet screens' one-second tick: what it shows moves with the clock (the session offered and
 * picked, the date), even though an unchanged tick no longer rebuilds the screen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { MarketModel } from '../../../models/MarketModel';
import { Providers } from '../../../main/Providers';
import { marketList } from '../../../state/marketList';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { todayDateText } from '../today';
import { useBetScreen } from '../useBetScreen';

const api = setupFakeServer();

function ProbeScreen({ market }: { market: MarketModel | null }) {
  // Without a market the name finds none, so nothing but the date moves with the clock.
  const marketName = market ? market.name : 'NO SUCH MARKET';
  const s = useBetScreen<never>({ marketName, market: market ?? undefined, gameTypes: [] }, undefined, {
    sessions: true,
  });
  return (
    <View>
      <Text testID="balance">{s.balance.known ? s.balance.value : '--'}</Text>
      <Text testID="session">{s.session}</Text>
      <Text testID="items">{s.sessionItems.join(',')}</Text>
      <Text testID="date">{todayDateText()}</Text>
    </View>
  );
}

const at = (hh: number, mm: number, ss: number, day = 12) => new Date(2026, 0, day, hh, mm, ss, 500);

async function open(market: MarketModel | null) {
  render(
    <Providers>
      <ProbeScreen market={market} />
    </Providers>,
  );
  await waitFor(() => expect(screen.getByTestId('balance')).toHaveTextContent('5000'));
}

/** Sets the clock just before `when` and lets the timer run past it. */
function tickInto(when: Date) {
  jest.setSystemTime(when.getTime() - 1500);
  act(() => jest.advanceTimersByTime(3000));
}

const shown = () => ['session', 'items', 'date'].map((id) => screen.getByTestId(id).props.children);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(at(12, 0, 0));
  marketList.resetForTests();
  await api.signIn();
});

afterEach(() => jest.useRealTimers());

test('the open result time moves the selection to CLOSE; at the result the market offers both again and keeps CLOSE', async () => {
  // Opens 10:00, open result 12:30, closes 14:00, close result 15:00.
  await open(new MarketModel(1, 'TALVO MORNING', '10:00:00', '14:00:00', '15:00:00', '12:30:00', '15:00:00'));
  act(() => jest.advanceTimersByTime(3000));
  expect(shown()).toEqual(['OPEN', 'OPEN,CLOSE', '12-01-2026']);
  tickInto(at(12, 30, 0));
  expect(shown()).toEqual(['CLOSE', 'CLOSE', '12-01-2026']);
  tickInto(at(14, 0, 0));
  expect(shown()).toEqual(['CLOSE', 'CLOSE', '12-01-2026']);
  tickInto(at(15, 0, 0));
  expect(shown()).toEqual(['CLOSE', 'OPEN,CLOSE', '12-01-2026']);
});

test('the date follows local midnight within a second, on a screen without a market', async () => {
  await open(null);
  jest.setSystemTime(at(23, 59, 50, 12));
  act(() => jest.advanceTimersByTime(3000));
  expect(shown()).toEqual(['OPEN', 'OPEN,CLOSE', '12-01-2026']);
  tickInto(at(0, 0, 0, 13));
  expect(shown()).toEqual(['OPEN', 'OPEN,CLOSE', '13-01-2026']);
});

/*
 * Drives useShownInterval through a component that renders nothing, using fake timers so that
 * ticks can be counted to the millisecond.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useShownInterval } from '../useScreenShown';

function Ticker({ shown, onTick }: { shown: boolean; onTick: () => void }) {
  useShownInterval(onTick, 1000, shown);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks every interval while shown, has no timer while covered, and ticks at once when shown again', () => {
  const onTick = jest.fn();
  const view = render(<Ticker shown onTick={onTick} />);
  expect(onTick).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(3000));
  expect(onTick).toHaveBeenCalledTimes(3);

  view.rerender(<Ticker shown={false} onTick={onTick} />);
  // A zero count shows that the interval is cleared while covered, not left running with its ticks
  // ignored.
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(onTick).toHaveBeenCalledTimes(3);

  view.rerender(<Ticker shown onTick={onTick} />);
  // No time has passed since the rerender, so this fourth call comes from being shown again; the
  // first mount made no such call.
  expect(onTick).toHaveBeenCalledTimes(4);
  act(() => jest.advanceTimersByTime(999));
  expect(onTick).toHaveBeenCalledTimes(4);
  // The interval restarts in full: 999 ms bring nothing, and the 1000th brings the fifth call.
  act(() => jest.advanceTimersByTime(1));
  expect(onTick).toHaveBeenCalledTimes(5);

  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a tick calls the callback of the latest render', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Ticker shown onTick={first} />);
  // The callback changes before any tick is due, so the one tick at 1000 ms must reach second.
  view.rerender(<Ticker shown onTick={second} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

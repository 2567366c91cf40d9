/*
 * Checks the offline page on a fake clock: its texts, the 2 s "Retrying" phase before the retry is
 * started, what is released on unmount, and the arithmetic of its dashed ring. Time moves only
 * when a test advances it, so the tests can look at the page just before and just after the 2 s
 * mark.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NoInternetScreen, ringDashes } from '../NoInternetScreen';

async function renderPage(onRetry: () => Promise<unknown>) {
  const view = render(
    <SafeAreaProvider>
      <NoInternetScreen onRetry={onRetry} />
    </SafeAreaProvider>,
  );
  // Lets the icon font finish loading inside act.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

// The fake clock must be in place before the page renders, or timers it starts would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoInternetScreen', () => {
  it('shows the texts, the tips and the retry button', async () => {
    await renderPage(() => Promise.resolve());
    for (const text of [
      'No Internet Connection',
      'Please check your internet connection and try again',
      'Try Again',
      'Check your WiFi connection',
      'Try mobile data',
      'Restart your router',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('no-internet-ring')).toBeTruthy();
  });

  it('shows "Retrying" for 2 s, ignores a second tap, then starts the retry without waiting for it', async () => {
    // The executor keeps the resolve function, so the promise stays pending until the test calls
    // finish; the button's return can't be owed to a finished retry.
    let finish: () => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderPage(onRetry);
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(screen.getByText(/^Retrying\.{0,3}$/)).toBeTruthy();
    expect(screen.getByTestId('no-internet-retry').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('no-internet-retry'));

    // The dots count 0 to 3 and round again, every 500 ms.
    const dots = new Set<string>();
    // Three steps end at 1500 ms, still short of the 2 s, so three different texts are seen and
    // the retry has not been called. String() gives the set a value to compare even if children is
    // an array.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      dots.add(String(screen.getByText(/^Retrying/).props.children));
    }
    expect(dots.size).toBe(3);
    expect(onRetry).not.toHaveBeenCalled();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // 2 s passed: the retry has started, the button is back although the check still runs.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try Again')).toBeTruthy();
    finish();
  });

  it('releases its timers and animations when it goes', async () => {
    const stops: jest.Mock[] = [];
    // Kept before the spy is set, because calling Animated.loop inside the mock would call the
    // mock again.
    const realLoop = Animated.loop;
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const composite = realLoop(animation, config);
      const stop = jest.fn(() => composite.stop());
      stops.push(stop);
      return { ...composite, stop };
    });
    const onRetry = jest.fn(() => Promise.resolve());
    const view = await renderPage(onRetry);
    // Only loops created while the page mounts are counted, which fixes the expected number at 3.
    loop.mockRestore();
    expect(stops).toHaveLength(3);
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    view.unmount();
    // Each loop is stopped exactly once by the unmount.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1, 1]);
    // The 2 s wait of a retry already under way still hands over to the root app.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the dashed ring', () => {
  it('has 32 dashes of length 10 and gaps of 5 for the 160 box', () => {
    const dashes = ringDashes(160);
    expect(dashes).toHaveLength(32);
    // At radius 75 the circumference is about 471.2, and one dash with its gap takes 15, so 31.4
    // pairs fit and 32 are drawn. The angles are in radians, hence the multiplication by r to get
    // lengths. The last dash starts at 31 × 15 = 465 and ends at 475, some 3.8 past the full turn.
    const r = 75;
    expect(dashes[1].start * r).toBeCloseTo(15);
    expect(dashes[0].sweep * r).toBeCloseTo(10);
    // The last dash runs slightly past the full turn, over the first.
    expect(dashes[31].start + dashes[31].sweep).toBeGreaterThan(2 * Math.PI);
  });
});

/*
 * Checks the two forms a lazily loaded screen can take: the Suspense wrapper handed out when the
 * component is asked for before its code arrives, and the bare component handed out once a preload
 * has finished. The first test settles the loader's promise by hand; the second switches its
 * loader from rejecting to resolving.
 */
import React, { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { lazyScreen, screenComponent } from '../lazyScreen';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setN(n + 1)}>
      <Text>{`count ${n}`}</Text>
    </Pressable>
  );
}

/** A screen whose code arrives when the test says so. */
function deferredScreen() {
  // A no-op until load runs; the first render inside the Suspense boundary triggers load, which
  // stores the real resolve here.
  let arrive: (c: ComponentType<any>) => void = () => {};
  const load = jest.fn(() => new Promise<ComponentType<any>>((resolve) => (arrive = resolve)));
  // The wrapper reads the variable when called; returning arrive directly would hand out the
  // initial no-op.
  return { entry: lazyScreen(load), load, arrive: (c: ComponentType<any>) => arrive(c) };
}

test('asked for before its code is there: the page background, then the screen, which keeps its state from then on', async () => {
  const { entry, load, arrive } = deferredScreen();
  const Shown = screenComponent(entry);
  const view = render(<Shown />);
  expect(screen.toJSON()).toHaveStyle({ flex: 1, backgroundColor: colors.pageBackground });
  // The async act also flushes the promise chain behind React.lazy, so the counter has replaced
  // the fallback before the press.
  await act(async () => arrive(Counter));
  fireEvent.press(screen.getByTestId('count'));
  expect(screen.getByText('count 1')).toBeTruthy();

  // The stack asks for the component again on each redraw: the same one, so nothing remounts.
  const Again = screenComponent(entry);
  expect(Again).toBe(Shown);
  view.rerender(<Again />);
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloaded: the screen itself renders at once; a failed fetch is tried again by the next preload', async () => {
  let fail = true;
  const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(Counter)));
  const entry = lazyScreen(load);
  await expect(entry.preload()).rejects.toThrow('offline');
  fail = false;
  await entry.preload();
  // One rejected call and one fresh one: the rejection clears the stored promise, or the second
  // preload would fail with the first one's error.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screenComponent(entry)).toBe(Counter);
  const Shown = screenComponent(entry);
  render(<Shown />);
  expect(screen.getByText('count 0')).toBeTruthy();
});

/*
 * Drives the overlay store through the real `Providers` tree and checks what reaches the screen.
 * The snackbar tests put messages into the store and move a fake clock past their stay; the
 * drop-down tests press a real selector whose menu is a layer in the same store. That store is
 * shared by the whole module, so it is emptied around each test.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '../../main/Providers';
import { SessionSelector } from '../../betting/screens/parts/SessionSelector';
import { overlay } from '../overlay/overlay';

beforeEach(() => {
  jest.useFakeTimers();
  overlay.reset();
});
afterEach(() => {
  act(() => overlay.reset());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The entrance runs on the native driver, which is not there under Jest: the bar keeps its start opacity.
const text = (t: string) => screen.queryByText(t, { includeHiddenElements: true });

describe('snackbar', () => {
  test('is a polite alert in its colours; stays its duration, then the next one follows, floating', () => {
    render(<Providers>{null}</Providers>);
    act(() => {
      overlay.showSnackbar({ message: 'First', color: '#E53935', textColor: '#FFFFFF', durationMs: 1000 });
      overlay.showSnackbar({ message: 'Second', durationMs: 1000, floating: true });
    });
    const bar = screen.getByTestId('snackbar');
    expect(bar.props.accessibilityLiveRegion).toBe('polite');
    expect(bar.props.accessibilityRole).toBe('alert');
    expect(bar).toHaveStyle({ backgroundColor: '#E53935', borderRadius: 0 });
    expect(text('First')).toHaveStyle({ color: '#FFFFFF' });

    // The 1000 ms stay counts from the end of an entrance of at most 200 ms: at 950 ms the bar
    // must still be up, at 950 + 300 = 1250 ms it must be gone.
    advance(950);
    expect(text('First')).not.toBeNull();
    advance(300);
    expect(text('First')).toBeNull();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ borderRadius: 8, margin: 8 });
    expect(text('Second')).not.toBeNull();
    advance(1300);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test("a redraw of the host does not restart the shown snackbar's time", () => {
    render(<Providers>{null}</Providers>);
    act(() => void overlay.showSnackbar({ message: 'Saved', durationMs: 1000 }));
    advance(800);
    // Opening a dialog changes the store's snapshot, so the host redraws and hands the snackbar a
    // new `onDismiss`.
    act(() => void overlay.showDialog(() => <Text>Dialog</Text>, { label: 'Dialog' }));
    expect(screen.getByText('Dialog')).toBeTruthy();
    // 800 + 450 = 1250 ms is past the latest end, 1200 ms; a timer restarted at 800 ms would run
    // until at least 1800 ms.
    advance(450);
    expect(text('Saved')).toBeNull();
  });
});

describe('session drop-down', () => {
  function Selector() {
    const [value, setValue] = useState<'OPEN' | 'CLOSE'>('OPEN');
    return <SessionSelector items={['OPEN', 'CLOSE']} value={value} onChange={setValue} />;
  }

  test('opens over the page, picks an item and closes; a tap beside it or the back key closes it and it opens again', () => {
    render(
      <Providers>
        <Selector />
      </Providers>,
    );
    expect(screen.queryByTestId('session-item-CLOSE')).toBeNull();
    fireEvent.press(screen.getByTestId('session-selector'));
    fireEvent.press(screen.getByTestId('session-item-CLOSE'));
    expect(screen.getByTestId('session-selector')).toHaveTextContent(/^CLOSE/);
    expect(screen.queryByTestId('session-item-OPEN')).toBeNull();

    fireEvent.press(screen.getByTestId('session-selector'));
    // The layer's barrier carries this label only while a tap on it may close the layer.
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByTestId('session-item-OPEN')).toBeNull();
    // The query above also misses items that are merely hidden, so the store itself is asked
    // whether the layer has gone.
    expect(overlay.getSnapshot().dialogs).toHaveLength(0);
    fireEvent.press(screen.getByTestId('session-selector'));
    expect(screen.getByTestId('session-item-OPEN')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('session-item-OPEN')).toBeNull();
    // Closing without a pick keeps the value chosen earlier.
    expect(screen.getByTestId('session-selector')).toHaveTextContent(/^CLOSE/);
  });
});

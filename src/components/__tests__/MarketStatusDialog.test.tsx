/*
 * Opens the market status dialog through the overlay on an otherwise empty tree and checks what it
 * says for each status and how it goes away. The tree is rendered before each test, after the
 * overlay is reset, so a dialog left by an earlier test can't be found by a later one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '../../main/Providers';
import { overlay } from '../overlay/overlay';
import { showMarketStatusDialog } from '../MarketStatusDialog';

beforeEach(() => {
  overlay.reset();
  render(<Providers>{null}</Providers>);
});

// Colours repeat between rows, so the title is checked too: CLOSED and LIVE share the red and
// differ only in their words.
test.each([
  ['UPCOMING', 'MARKET IS NOT OPEN YET', '#FF9800'],
  ['CLOSE_BETTING_ONLY', 'OPEN BETTING CLOSED', '#FF9800'],
  ['CLOSED', 'MARKET IS CLOSED', '#E53935'],
  ['RESULT', 'RESULT DECLARED', '#4CAF50'],
  ['LIVE', 'TIME EXPIRED', '#E53935'],
  ['', 'TIME EXPIRED', '#E53935'],
])('status %j shows the title %s in %s', (status, title, color) => {
  act(() => showMarketStatusDialog('Star Day', '10:00 AM', '12:00 PM', status));
  const shown = screen.getByTestId('market-status-title');
  expect(shown).toHaveTextContent(title);
  expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
});

test('shows the name in capitals and both times, and its button closes it', () => {
  act(() => showMarketStatusDialog('Star Day', '10:00 AM', '12:00 PM', 'CLOSED'));
  expect(screen.getByText('STAR DAY')).toBeTruthy();
  expect(screen.getByText('OPEN TIME')).toBeTruthy();
  expect(screen.getByText('10:00 AM')).toBeTruthy();
  expect(screen.getByText('CLOSE TIME')).toBeTruthy();
  expect(screen.getByText('12:00 PM')).toBeTruthy();
  fireEvent.press(screen.getByText('OK, UNDERSTOOD'));
  expect(screen.queryByTestId('market-status-dialog')).toBeNull();
  // Looks past the drawn tree: the entry must also have left the overlay's own list.
  expect(overlay.getSnapshot().dialogs).toHaveLength(0);
});

test('a tap on the barrier closes it', () => {
  act(() => showMarketStatusDialog('Moon', '09:00 PM', '11:30 PM', 'UPCOMING'));
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.queryByTestId('market-status-dialog')).toBeNull();
});

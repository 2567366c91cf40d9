/*
 * Opens bottom sheets through the imperative call and watches them come and go on a tree that
 * holds nothing but the app's providers. The first two tests run once for a fixed and once for a
 * draggable sheet, so both kinds must answer a tap beside them, the back key and their own row
 * alike. The overlay is module state shared by the tests, so it is reset before and after each
 * one.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Providers } from '../../main/Providers';
import { showBottomSheet } from '../BottomSheet';
import { overlay } from '../overlay/overlay';

beforeEach(() => overlay.reset());
afterEach(() => act(() => overlay.reset()));

const panelStyle = { backgroundColor: '#FFFFFF', paddingTop: 10 };

describe.each([
  ['fixed', false],
  ['draggable', true],
])('a %s bottom sheet', (_name, draggable) => {
  /** A sheet with one row that closes it. */
  const openSheet = (bottomPadding: number) =>
    act(() => {
      showBottomSheet((close) => <Text onPress={close}>Row</Text>, {
        testID: 'sheet',
        label: 'Sheet',
        panelStyle,
        bottomPadding,
        draggable,
      });
    });

  test('shows its rows on its panel, padded by the bottom gap, and closes on a tap beside it', () => {
    render(<Providers>{null}</Providers>);
    openSheet(16);
    expect(screen.getByTestId('sheet')).toHaveStyle({ backgroundColor: '#FFFFFF', paddingTop: 10, paddingBottom: 16 });
    expect(screen.getByText('Row')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('the back key closes it; a row can close it too', () => {
    render(<Providers>{null}</Providers>);
    openSheet(0);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('sheet')).toBeNull();

    // Opened a second time in the same mounted tree, so a sheet closed by the back key must leave
    // room for the next one.
    openSheet(0);
    fireEvent.press(screen.getByText('Row'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

test('the handle closes the sheet from outside, and the barrier takes the colour asked for', () => {
  render(<Providers>{null}</Providers>);
  // The no-op start value satisfies the type until the real handle is assigned inside act.
  let handle: { close: () => void } = { close: () => {} };
  act(() => {
    handle = showBottomSheet(() => <Text>Row</Text>, {
      testID: 'sheet',
      label: 'Sheet',
      panelStyle,
      bottomPadding: 0,
      barrierColor: 'transparent',
    });
  });
  expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ backgroundColor: 'transparent' });
  act(() => handle.close());
  expect(screen.queryByTestId('sheet')).toBeNull();
});

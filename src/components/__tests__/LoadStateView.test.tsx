/*
 * Renders LoadStateView while loading, after a failure and once loaded, and checks that the
 * content of one state does not show in another. The view helper renders with fixed colours and
 * returns the retry mock, so a test can press the button and count calls; its extra props come
 * last and choose the look or where the error's test name goes.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadStateView, type LoadErrorLook } from '../LoadStateView';

const colours = { color: '#111111', errorIconColor: '#222222', errorTextColor: '#333333' };

/**
 * The default mock is created anew on each call, so counts never carry over between tests.
 */
function view(state: { loading: boolean; error: string | null }, onRetry = jest.fn(), extra: object = {}) {
  render(
    <LoadStateView state={state} onRetry={onRetry} testIDPrefix="items" {...colours} {...extra}>
      {() => <Text>Loaded rows</Text>}
    </LoadStateView>,
  );
  return onRetry;
}

test('while loading: the spinner, neither error nor rows', () => {
  // Both fields are set on purpose: loading must win over an error left from an earlier attempt.
  view({ loading: true, error: 'old failure' });
  expect(screen.getByTestId('items-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('items-error')).toBeNull();
  expect(screen.queryByText('Loaded rows')).toBeNull();
});

test('once loaded: only what the screen draws', () => {
  view({ loading: false, error: null });
  expect(screen.getByText('Loaded rows')).toBeOnTheScreen();
  expect(screen.queryByTestId('items-loading')).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
});

// The one text size applies to both the message and the button's label; the roomy row, for
// example, expects 15 for each, with corners of 10 and vertical padding of 12.
test.each<[LoadErrorLook, number, number, number]>([
  // look, text size, retry corners, retry vertical padding
  ['compact', 14, 8, 10],
  ['roomy', 15, 10, 12],
])(
  'a failed load in the %s look: message in its colour, "Retry" in the screen colour runs the retry',
  (look, size, radius, padV) => {
    const onRetry = view({ loading: false, error: 'Server busy' }, jest.fn(), { look });
    expect(screen.getByTestId('items-error')).toBeOnTheScreen();
    expect(screen.getByText('Server busy')).toHaveStyle({ color: '#333333', fontSize: size });
    expect(screen.getByText('Retry')).toHaveStyle({ fontSize: size });
    expect(screen.queryByText('Loaded rows')).toBeNull();
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry).toHaveStyle({ backgroundColor: '#111111', borderRadius: radius, paddingVertical: padV });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  },
);

test('the error test name can be fixed, or sit on the message', () => {
  view({ loading: false, error: 'Server busy' }, jest.fn(), { errorTestID: 'load-error' });
  expect(screen.getByTestId('load-error')).toBeOnTheScreen();
  expect(screen.queryByTestId('items-error')).toBeNull();
  // The helper calls render, not rerender, so the first tree is taken down before a second one is
  // mounted.
  screen.unmount();

  view({ loading: false, error: 'Server busy' }, jest.fn(), { errorTestIDOn: 'message' });
  // With no fixed name given, the id is again built from the prefix, but is now looked for on the
  // message.
  expect(screen.getByTestId('items-error')).toHaveTextContent('Server busy');
});

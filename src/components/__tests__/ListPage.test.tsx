/*
 * Renders a list page with fixed looks and moves it through its states by rerendering with other
 * props: first load, loaded rows, failure, empty, and a pull under way. The page keeps no data of
 * its own here; the test plays the screen, handing in the load state and the refresh function and
 * checking which body is drawn for them. The tests also cover which part carries the top inset.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ListPage, type ListPageProps } from '../ListPage';

/**
 * Given as initial metrics, the top inset of 24 is there on the first render; the last test looks
 * for that number in the header's padding.
 */
const insets = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

const looks = { color: '#111111', errorIconColor: '#222222', errorTextColor: '#333333', testIDPrefix: 'items' };

/**
 * The props are spread after the defaults, so a test replaces a whole prop, never a part of it: a
 * new header must bring its own title, background and test id.
 */
function page(props: Partial<ListPageProps> & Pick<ListPageProps, 'load' | 'onRefresh'>) {
  return (
    <SafeAreaProvider initialMetrics={insets}>
      <ListPage
        header={{ title: 'ITEMS', onBack: () => {}, background: { color: '#123456' }, testID: 'header' }}
        background="#EEEEEE"
        insets="header"
        list={{ testID: 'items-list' }}
        {...props}
      >
        {() => <Text>Row one</Text>}
      </ListPage>
    </SafeAreaProvider>
  );
}

test('the loaded rows sit in the pull list; a pull and the failure\'s "Retry" both run the refresh', async () => {
  const onRefresh = jest.fn();
  const { rerender } = render(page({ load: { state: { loading: true, error: null }, ...looks }, onRefresh }));
  expect(screen.getByText('ITEMS')).toBeOnTheScreen();
  expect(screen.getByTestId('items-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Row one')).toBeNull();

  rerender(page({ load: { state: { loading: false, error: null }, ...looks }, onRefresh }));
  const list = screen.getByTestId('items-list');
  expect(screen.getByText('Row one')).toBeOnTheScreen();
  expect(list.props.refreshControl.props).toMatchObject({
    refreshing: false,
    colors: ['#111111'],
    progressBackgroundColor: '#FFFFFF',
  });
  // No gesture is made: the handler is taken from the refresh control element's props and called
  // inside act, which waits for whatever it returns.
  await act(() => list.props.refreshControl.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);

  rerender(page({ load: { state: { loading: false, error: 'Server busy' }, ...looks }, onRefresh }));
  expect(screen.getByTestId('items-error')).toHaveTextContent(/Server busy/);
  expect(screen.queryByText('Row one')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // The same mock counts both ways in: one call from the pull, the second from the button.
  expect(onRefresh).toHaveBeenCalledTimes(2);
});

test('an empty view replaces the list; without a list the rows are the whole body', () => {
  const loaded = { load: { state: { loading: false, error: null }, ...looks }, onRefresh: () => {} };
  const { rerender } = render(page({ ...loaded, emptyView: <Text>Nothing yet</Text> }));
  expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  expect(screen.queryByTestId('items-list')).toBeNull();
  expect(screen.queryByText('Row one')).toBeNull();

  // An explicit undefined still overrides the default list, because the spread copies the key;
  // leaving it out would keep the list.
  rerender(page({ ...loaded, list: undefined }));
  expect(screen.getByText('Row one')).toBeOnTheScreen();
  expect(screen.queryByTestId('items-list')).toBeNull();
});

test('a page that says its failures itself has only the first spinner; its pull shows the refreshing spinner', () => {
  // This form of load has no state object and no error field, only the loading flag beside its
  // looks.
  const spinner = { loading: true, color: '#111111', testIDPrefix: 'wallet' };
  const { rerender } = render(page({ load: spinner, onRefresh: () => {} }));
  expect(screen.getByTestId('wallet-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Row one')).toBeNull();

  // With loading false and refreshing true the rows must stay on screen; only the pull's own
  // spinner turns.
  rerender(page({ load: { ...spinner, loading: false }, onRefresh: () => {}, refreshing: true }));
  expect(screen.getByText('Row one')).toBeOnTheScreen();
  expect(screen.getByTestId('items-list').props.refreshControl.props.refreshing).toBe(true);
});

test('the header pads under the top inset, or the whole page keeps clear of it', () => {
  const loaded = { load: { state: { loading: false, error: null }, ...looks }, onRefresh: () => {} };
  const { rerender } = render(page({ ...loaded, header: headerOf('center') }));
  expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 24 });

  rerender(page({ ...loaded, insets: 'page', header: headerOf('start') }));
  expect(screen.getByTestId('header')).not.toHaveStyle({ paddingTop: 24 });
});

/**
 * Builds a full header, since a partial one would lose the test id that the inset checks search
 * by.
 */
function headerOf(align: 'center' | 'start'): ListPageProps['header'] {
  return { align, title: 'ITEMS', onBack: () => {}, background: { color: '#123456' }, testID: 'header' };
}

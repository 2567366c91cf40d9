/**
 * Game rates, notice board and notifications against the stand-in server: loads, the empty and
 * failed states with "Retry", and what the cards show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupFakeServer } from '../../../test-utils/fakeServer';
import { renderScreen } from '../../../test-utils/renderScreen';

/**
 * One server object serves the whole file. Several tests load the same path and still expect exact
 * request counts, so those counts rely on a log that starts empty for each test.
 */
const api = setupFakeServer();

// Signs in before a test renders anything, because the screens start loading as soon as they are
// mounted.
beforeEach(() => api.signIn());

const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path).length;

/** A pull on a refreshable list, as the platform's refresh control reports it. */
function pull(testID: string) {
  // Takes the handler from the list's own refresh control, so the list must be on screen:
  // getByTestId throws while the loading or error state stands in its place. `act` applies the
  // state changes the handler starts before the next query runs.
  const control = screen.getByTestId(testID).props.refreshControl;
  act(() => control.props.onRefresh());
}

describe('game rates', () => {
  // Mounting sends one request and the pull a second, which makes the 2 at the end.
  test('the server rates in its order; a pull loads again', async () => {
    renderScreen('GameRates');
    // Asked before the first await, while the answer cannot have arrived yet.
    expect(screen.getByTestId('rates-loading')).toBeTruthy();
    await screen.findByTestId('rates-list');
    // Limits the queries to the first card, so a matching text in another card cannot satisfy
    // them; this is also what proves the order.
    const first = within(screen.getByTestId('rate-0'));
    expect(first.getByText('Single Digit')).toBeTruthy();
    expect(first.getByText('Single Digit rate')).toBeTruthy();
    expect(first.getByText('10 KA')).toBeTruthy();
    expect(first.getByText('₹95')).toBeTruthy();
    expect(screen.getByTestId('rate-1')).toBeTruthy();

    pull('rates-list');
    await screen.findByTestId('rates-list');
    expect(requestsTo('/games/rates.php')).toBe(2);
  });

  // The error takes the place of the rates already loaded; old rates do not stay visible under it.
  test('a failure after a good load shows the error; Retry that succeeds shows the list', async () => {
    renderScreen('GameRates');
    await screen.findByTestId('rates-list');
    // Arms the answer for the next request to this path alone, so it must come before the pull.
    // Retry then gets the normal rates without any further setup.
    api.server.failNext('/games/rates.php', {
      kind: 'status',
      status: 500,
      body: '{"success":false,"message":"Rates are offline"}',
    });
    pull('rates-list');
    await screen.findByText('Rates are offline');
    expect(screen.queryByTestId('rates-list')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('rates-list');
    expect(screen.queryByText('Rates are offline')).toBeNull();
  });

  test('an empty list and a body that is not JSON', async () => {
    // The helper can script a successful answer as well as a failure: here an accepted one with an
    // empty list, set before rendering so that the first load receives it.
    api.server.failNext('/games/rates.php', { kind: 'json', body: { success: true, data: { rates: [] } } });
    renderScreen('GameRates');
    await screen.findByText('No Rates Available!');
    expect(screen.getByText('Game rates will appear here once configured.')).toBeTruthy();

    api.server.failNext('/games/rates.php', { kind: 'notJson' });
    // The first screen has to go before the second is rendered, so that the queries below see the
    // new load and not the empty state of the old one.
    screen.unmount();
    renderScreen('GameRates');
    // Just the beginning is fixed; the pattern leaves open what follows the prefix.
    expect(await screen.findByText(/^Network error: /)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  test('a 401 shows the session-expired text in the body', async () => {
    api.server.failNext('/games/rates.php', { kind: 'status', status: 401 });
    renderScreen('GameRates');
    expect(await screen.findByText('Session expired. Please login again.')).toBeTruthy();
  });
});

describe('notice board', () => {
  // Dividers stand between blocks and not after the last, so two notices have one and three have
  // two.
  test('the notices as blocks with their dates, lines and one divider between two', async () => {
    renderScreen('NoticeBoard');
    await screen.findByText('Withdrawal Timings');
    const first = within(screen.getByTestId('notice-0'));
    expect(first.getByText('Withdrawals are processed every day from 10 AM to 6 PM.')).toBeTruthy();
    expect(first.getByText('Requests made after 6 PM are processed the next day.')).toBeTruthy();
    // The form of the date is checked and not its value, so the server's sample notices may carry
    // any day.
    expect(first.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeTruthy();
    const second = within(screen.getByTestId('notice-1'));
    expect(second.getByText('Bets once placed cannot be cancelled.')).toBeTruthy();
    expect(screen.getAllByTestId('notice-divider')).toHaveLength(1);
  });

  // Each record lacks something: 'B' comes from `subject`, and the empty record gets the title
  // 'Notice'. None of the three has a body, hence three "No details available" lines.
  test('three notices from a list answer show two dividers', async () => {
    api.server.failNext('/user/notice-board.php', {
      kind: 'json',
      body: { success: true, data: [{ title: 'A' }, { subject: 'B' }, {}] },
    });
    renderScreen('NoticeBoard');
    await screen.findByText('A');
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getAllByText('No details available')).toHaveLength(3);
    expect(screen.getAllByTestId('notice-divider')).toHaveLength(2);
  });

  // Goes through four loads in order: the mount, the pull, Retry and the header button. That sum
  // is the 4 at the end, so a button that loaded twice would be noticed.
  test('empty, then a failure with Retry, then the header refresh', async () => {
    // An object with neither a `notices` nor a `data` key counts as an empty board and not as a
    // failure.
    api.server.failNext('/user/notice-board.php', { kind: 'json', body: { success: true, data: { other: [] } } });
    renderScreen('NoticeBoard');
    await screen.findByText('No Notices Available');
    expect(screen.getByText('Admin notices will appear here.')).toBeTruthy();

    api.server.failNext('/user/notice-board.php', { kind: 'json', body: { success: false } });
    pull('notices-list');
    // This differs from the fallback in readNotices, 'Failed to load notices': the result already
    // carried a message when the reader received it.
    await screen.findByText('Failed to fetch notice board');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Withdrawal Timings');

    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(screen.getByTestId('notices-loading')).toBeTruthy();
    await screen.findByText('Withdrawal Timings');
    expect(requestsTo('/user/notice-board.php')).toBe(4);
  });

  // Each answer is armed directly before the press it is meant for. The first refresh is held for
  // 600 ms, the second is answered at once with 'Newest', and the older answer arrives last.
  test('a refresh answered late does not replace the answer of the one after it', async () => {
    renderScreen('NoticeBoard');
    await screen.findByText('Withdrawal Timings');
    api.server.failNext('/user/notice-board.php', { kind: 'delay', ms: 600 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    api.server.failNext('/user/notice-board.php', {
      kind: 'json',
      body: { success: true, data: [{ title: 'Newest' }] },
    });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await screen.findByText('Newest');
    // 800 ms is longer than the delay of 600, so the late answer has arrived by the time of the
    // checks. Without this wait they would pass before the older answer had a chance to overwrite
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('Withdrawal Timings')).toBeNull();
  });
});

describe('notifications', () => {
  // Relies on the server's sample data: three notifications, of which the last is read, beside a
  // count of 2.
  test('the summary with the server count and the cards by kind and read flag', async () => {
    renderScreen('Notifications');
    await screen.findByText('Result Declared');
    expect(screen.getByText('Showing 3 notifications')).toBeTruthy();
    // The badge builds its text as one string. Written as a number followed by a word in JSX, the
    // children would be an array and toBe would fail.
    expect(screen.getByTestId('notifications-unread').props.children).toBe('2 unread');
    // The icons are decoration, hidden from screen readers: found among the hidden views.
    expect(screen.getByTestId('notification-0-icon-success', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('notification-1-icon-warning', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('notification-2-icon-info', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('notification-0-unread')).toBeTruthy();
    expect(screen.queryByTestId('notification-2-unread')).toBeNull();
    // An unread title is heavier than a read one, so the weights follow the same flag as the dots.
    expect(screen.getByText('Result Declared')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Welcome')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Welcome to Talvo 24. Good luck!').props.numberOfLines).toBe(6);
  });

  // The first answer is a bare list with an unread record, yet it has no badge because no count
  // came with it. Its type 'Success' is not the exact word, so the icon is the one for `info`.
  test('a list answer has no badge whatever the read flags; an unread one with its count does', async () => {
    api.server.failNext('/notifications/list.php', {
      kind: 'json',
      body: {
        success: true,
        data: [
          { title: 'One', is_read: false },
          { title: 'Two', type: 'Success', created_at: '2026-03-07 09:05:00' },
        ],
      },
    });
    renderScreen('Notifications');
    await screen.findByText('Showing 2 notifications');
    expect(screen.queryByTestId('notifications-unread')).toBeNull();
    expect(screen.getByTestId('notification-1-icon-info', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('7/3/2026 09:05')).toBeTruthy();

    // The record has no `is_read` and still gets the dot: a missing flag is read as unread. The
    // badge now appears because this answer brings its own count.
    api.server.failNext('/notifications/list.php', {
      kind: 'json',
      body: { success: true, data: { notifications: [{ title: 'Only', message: '' }], unread_count: 1 } },
    });
    pull('notifications-list');
    // The summary goes from 2 to 1, so waiting for this text makes sure the second answer is on
    // screen before the badge is checked.
    await screen.findByText('Showing 1 notification');
    expect(screen.getByTestId('notifications-unread').props.children).toBe('1 unread');
    expect(screen.getByTestId('notification-0-unread')).toBeTruthy();
  });

  test('an empty list keeps the summary above the empty card and can be pulled', async () => {
    // Changes the data the server holds instead of arming one answer, so the load after the pull
    // is empty too.
    api.server.state.extra.notifications = [];
    renderScreen('Notifications');
    await screen.findByText('No Notifications Yet');
    expect(screen.getByText('Showing 0 notifications')).toBeTruthy();
    expect(screen.getByText('Admin updates will appear here when received.')).toBeTruthy();
    // Works because the empty card is drawn inside the list, whose refresh control is therefore
    // still there.
    pull('notifications-list');
    await screen.findByText('No Notifications Yet');
    expect(requestsTo('/notifications/list.php')).toBe(2);
  });

  test('a failure shows the message with Retry, then the list', async () => {
    api.server.failNext('/notifications/list.php', { kind: 'status', status: 500, body: '{"success":false}' });
    renderScreen('Notifications');
    await screen.findByText('Failed to fetch notifications');
    fireEvent.press(screen.getByText('Retry'));
    // Checked directly after the press, before any await: Retry goes back to the loading state and
    // does not leave the error up until the answer comes.
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await screen.findByText('Result Declared');
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

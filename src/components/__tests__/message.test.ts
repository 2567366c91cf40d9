/*
 * Checks that each message kind reaches the overlay store with its colour, duration and place, and
 * how messages queue. No view is mounted: showMessage writes to the store and the tests read its
 * snapshot. The store is shared by the whole module, so it is emptied before each test, or an
 * earlier message would still be shown and the next would only queue.
 */
import { MESSAGE_KINDS, showMessage, type MessageKind } from '../message';
import { overlay } from '../overlay/overlay';

beforeEach(() => overlay.reset());
afterAll(() => overlay.reset());

// Each kind's look, as the screens showed it before there were kinds.
const KINDS: [MessageKind, string, number, boolean][] = [
  ['error', '#E53935', 4000, false],
  ['fieldError', '#F44336', 4000, false],
  ['inputError', '#E53935', 4000, true],
  ['success', '#4CAF50', 4000, false],
  ['successShort', '#4CAF50', 3000, false],
  ['successFloat', '#4CAF50', 4000, true],
  ['info', '#2196F3', 3000, false],
  ['infoShort', '#2196F3', 2000, false],
  ['copied', '#1A73E8', 2000, false],
  ['warning', '#FF9800', 4000, false],
  ['notice', '#0052AB', 4000, false],
];

test('the table names every kind', () => {
  // Sorted on both sides because order does not matter; a kind added without a row in KINDS fails
  // here.
  expect(Object.keys(MESSAGE_KINDS).sort()).toEqual(KINDS.map(([kind]) => kind).sort());
});

test.each(KINDS)('%s: %s, %i ms, floating %s, white text', (kind, color, durationMs, floating) => {
  showMessage(kind, 'Hello');
  expect(overlay.getSnapshot().snackbar).toMatchObject({
    message: 'Hello',
    color,
    textColor: '#FFFFFF',
    durationMs,
    floating,
  });
});

test('a message waits its turn behind the one shown; a money result takes its place at once', () => {
  showMessage('info', 'First');
  showMessage('error', 'Queued');
  expect(overlay.getSnapshot()).toMatchObject({ snackbar: { message: 'First' }, queued: 1 });
  showMessage('success', 'Paid', { replace: true });
  // Paid took the place of First, and the queue was neither cleared nor lengthened.
  expect(overlay.getSnapshot()).toMatchObject({ snackbar: { message: 'Paid', color: '#4CAF50' }, queued: 1 });
  overlay.dismissSnackbar();
  // First does not come back after Paid: the next one is the message that was waiting.
  expect(overlay.getSnapshot().snackbar?.message).toBe('Queued');
});

test('a duration given keeps the kind colour and place', () => {
  showMessage('error', 'Session expired', { durationMs: 2000 });
  expect(overlay.getSnapshot().snackbar).toMatchObject({ color: '#E53935', durationMs: 2000, floating: false });
});

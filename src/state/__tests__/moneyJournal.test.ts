/**
 * The journal on its own: kept per player in the device storage, read back as a restart does,
 * forgotten at logout, and only for the current day.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setClock } from '../../platform/clock';
import { clearAuth, sessionGeneration } from '../../services/sessionStorage';
import { moneyJournal, requestKey, type MoneyRequest } from '../moneyJournal';

const withdrawal: MoneyRequest = { kind: 'withdrawal', amount: 500 };
/**
 * Resolves instead of throwing; `unanswered` marks that nobody knows whether the server acted,
 * which is why the entry stays open.
 */
const unanswered = async () => ({
  success: false as const,
  message: 'Network error: timeout',
  unanswered: true as const,
});

/**
 * Writes the stored player record directly; the journal's next `ready()` picks up whose entries to
 * show.
 */
async function signInAs(id: number) {
  await AsyncStorage.setItem('auth_user', JSON.stringify({ id, name: 'P', phone: String(id) }));
}

/**
 * Pending writes must reach storage before memory is emptied, or the read-back would miss them.
 */
async function restart() {
  await moneyJournal.flushed();
  moneyJournal.resetForTests();
  await moneyJournal.ready();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  moneyJournal.resetForTests();
  setClock(() => new Date(2026, 2, 7, 12, 0, 0));
});
afterEach(() => setClock(null));

test('a request without an answer is read back after a restart, for its player only; logout forgets it', async () => {
  await signInAs(1);
  await moneyJournal.ready();
  const seen: number[] = [];
  const stop = moneyJournal.subscribe(() => seen.push(moneyJournal.getSnapshot().length));
  await moneyJournal.send(withdrawal, sessionGeneration(), unanswered);
  stop();
  // Two notifications with one entry each: it is recorded before the answer arrives and is still
  // there afterwards.
  expect(seen).toEqual([1, 1]);
  await restart();
  expect(moneyJournal.unsettled(requestKey(withdrawal)).map((e) => e.outcome)).toEqual(['open']);

  await signInAs(2);
  await moneyJournal.ready();
  expect(moneyJournal.getSnapshot()).toEqual([]);
  await signInAs(1);
  await moneyJournal.ready();
  expect(moneyJournal.getSnapshot()).toHaveLength(1);

  await moneyJournal.clear();
  // Restarting after `clear` shows that the stored copy went too, not just the one in memory.
  await restart();
  expect(moneyJournal.getSnapshot()).toEqual([]);
});

test('entries past their day are dropped, in memory and when read back', async () => {
  await signInAs(1);
  await moneyJournal.ready();
  await moneyJournal.send(withdrawal, sessionGeneration(), unanswered);
  // Only 12 hours and 1 minute later, but past midnight: the calendar day decides, not an age of
  // 24 hours.
  setClock(() => new Date(2026, 2, 8, 0, 1, 0));
  await moneyJournal.ready();
  expect(moneyJournal.getSnapshot()).toEqual([]);
  await restart();
  expect(moneyJournal.unsettled(requestKey(withdrawal))).toEqual([]);
});

test('nothing goes out once the session it began under has ended', async () => {
  await signInAs(1);
  await moneyJournal.ready();
  // Taken before `clearAuth`, so the number is out of date by the time `send` compares it.
  const began = sessionGeneration();
  await clearAuth();
  const call = jest.fn(unanswered);
  expect(await moneyJournal.send(withdrawal, began, call)).toMatchObject({ success: false, sessionExpired: true });
  expect(call).not.toHaveBeenCalled();
  expect(moneyJournal.getSnapshot()).toEqual([]);
});

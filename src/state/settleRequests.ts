/**
 * Before a money request goes out: any unsettled request of the journal that it matches is looked
 * up in its history first. Found, the new one counts as placed and is not sent; not found (or not
 * to be found), the player is asked, and only a yes sends it.
 */
import { HISTORY_NAMES, readHistory } from './moneyHistory';
import { moneyJournal, requestKey, today, type JournalEntry, type MoneyKind, type MoneyRequest } from './moneyJournal';

/** What the lookup could say: the history was read and lacks it, could not be read, or cannot tell screenshots apart. */
export type CheckState = 'checked' | 'unchecked' | 'untold';

export interface Settled<T> {
  /** Items whose unsettled request the history holds: they count as placed and are not sent. */
  found: T[];
  /** Items matching an unsettled request that the history does not show: asked before they go. */
  ask: T[];
  read: CheckState;
  /** The player said yes: the requests asked about count as not placed. */
  confirm(): void;
}

const WORSE: Record<CheckState, number> = { checked: 0, untold: 1, unchecked: 2 };

/**
 * Settles what `items` match in the journal, reading the history of their kind once. The history
 * read also gives the baseline count of identities with nothing unsettled.
 */
export async function settleBeforeSending<T>(
  kind: MoneyKind,
  items: readonly T[],
  requestOf: (item: T) => MoneyRequest,
): Promise<Settled<T>> {
  await moneyJournal.ready();
  const groups = new Map<string, { request: MoneyRequest; items: T[] }>();
  for (const item of items) {
    const request = requestOf(item);
    const key = requestKey(request);
    const group = groups.get(key) ?? { request, items: [] };
    group.items.push(item);
    groups.set(key, group);
  }
  const history = await readHistory(kind, today());
  const found: T[] = [];
  const ask: T[] = [];
  const asked: JournalEntry[] = [];
  let read: CheckState = 'checked';
  for (const [key, group] of groups) {
    const count = history.ok ? history.count(group.request) : 'unknown';
    const counted = typeof count === 'number' && !moneyJournal.inFlight(key);
    if (moneyJournal.unsettled(key).length === 0) {
      if (counted) moneyJournal.noteCount(key, count);
      continue;
    }
    const settled = counted ? moneyJournal.settle(key, count) : [];
    const claimed = Math.min(group.items.length, settled.length);
    found.push(...group.items.slice(0, claimed));
    const rest = group.items.slice(claimed);
    const still = moneyJournal.unsettled(key);
    const matched = Math.min(rest.length, still.length);
    if (matched === 0) continue;
    ask.push(...rest.slice(0, matched));
    asked.push(...still.slice(0, matched));
    const state: CheckState = counted ? 'checked' : count === 'untold' ? 'untold' : 'unchecked';
    if (WORSE[state] > WORSE[read]) read = state;
  }
  return { found, ask, read, confirm: () => moneyJournal.markAbsent(asked) };
}

export interface NotConfirmedQuestion {
  text: string;
  confirmLabel: string;
}

/**
 * The question before a request that did not get a confirmation goes out again. It says the
 * history lacks it only when the history was read.
 */
export function notConfirmedQuestion(
  kind: MoneyKind,
  count: number,
  amount: number,
  read: CheckState,
): NotConfirmedQuestion {
  const one = count === 1;
  const subject =
    kind === 'bid'
      ? `${one ? '1 bet' : `${count} bets`} of this list`
      : kind === 'withdrawal'
        ? `A withdrawal of ₹${amount}`
        : `A payment screenshot for ₹${amount}`;
  const again =
    kind === 'bid'
      ? `Place ${one ? 'it' : 'them'} again`
      : kind === 'withdrawal'
        ? 'Ask for it again'
        : 'Send it again';
  const history = HISTORY_NAMES[kind];
  const text =
    read === 'checked'
      ? `${subject} did not get a confirmation and ${one ? 'is' : 'are'} not in ${history}. ${again}?`
      : read === 'untold'
        ? `${subject} did not get a confirmation, and ${history} does not tell screenshots apart from other payments. ${again} anyway?`
        : `${subject} did not get a confirmation, and ${history} could not be checked. ${again} anyway?`;
  const confirmLabel = kind === 'bid' ? 'Place again' : kind === 'withdrawal' ? 'Ask again' : 'Send again';
  return { text, confirmLabel };
}

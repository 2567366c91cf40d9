/**
 * A figure that comes from the server: known once an answer has given it, unknown until then.
 * An unknown figure is shown as unknown ("₹ --"), never as a zero, "none" or an empty list the
 * server did not send; when its load failed, the screen says so and offers to try again.
 */
import { own } from '../lib/json';
import { finiteAmount } from '../models/readers';
import { UNREADABLE, UNREADABLE_ANSWER_TEXT, messageOf, readData, type ApiResult } from '../models/ApiResult';
import type { LoadAnswer } from './useLatestLoad';

export type ServerFigure<T> =
  | { known: true; value: T }
  /** `error`: why the last load gave no figure; null while no load has ended yet. */
  | { known: false; error: string | null };

export const NOT_LOADED: ServerFigure<never> = { known: false, error: null };

/** How an unknown rupee figure reads. */
export const UNKNOWN_RUPEES = '₹ --';

/** `UNREADABLE` marks a `data` that does not hold the figure (a wrong shape). */
export { UNREADABLE, UNREADABLE_ANSWER_TEXT };

/**
 * One answer read into a figure. A failed request gives its message (`fallback` when it has
 * none); a successful one whose `data` the reader cannot read gives the unreadable-answer text.
 */
export function readAnswer<T>(
  result: ApiResult,
  read: (data: unknown) => T | typeof UNREADABLE,
  fallback: string,
): LoadAnswer<T> {
  return answerOf(readData(result, read), fallback);
}

/** An answer its endpoint's reader has read, as a load answer: the value, or the failure's text. */
export function answerOf<T>(result: ApiResult<T>, fallback: string): LoadAnswer<T> {
  if (!result.success || result.data === undefined)
    return { ok: false, error: messageOf(result, fallback) || fallback };
  return { ok: true, value: result.data };
}

/** The balance alone of a read balance answer. */
export function balanceAnswer(result: ApiResult<{ balance: number }>): LoadAnswer<number> {
  const answer = answerOf(result, 'Failed to fetch balance');
  return answer.ok ? { ok: true, value: answer.value.balance } : answer;
}

/**
 * The figure after an answer: the new value, else the last known one (a failure after a good
 * answer stays silent), else unknown with the failure's text.
 */
export function afterAnswer<T>(previous: ServerFigure<T>, answer: LoadAnswer<T>): ServerFigure<T> {
  if (answer.ok) return { known: true, value: answer.value };
  return previous.known ? previous : { known: false, error: answer.error };
}

/** The figure's text through `format`, or `unknown` while it is not known. */
export function figureText<T>(figure: ServerFigure<T>, format: (value: T) => string, unknown = UNKNOWN_RUPEES): string {
  return figure.known ? format(figure.value) : unknown;
}

/** The failure to show for a figure: only while no answer has ever given it. */
export function figureError(figure: ServerFigure<unknown>): string | null {
  return figure.known ? null : figure.error;
}

/** The first failure among several figures of one screen, or null. */
export function firstFigureError(...figures: ServerFigure<unknown>[]): string | null {
  for (const figure of figures) {
    const error = figureError(figure);
    if (error !== null) return error;
  }
  return null;
}

/**
 * A figure of a balance answer's data (the balance unless said): a number or a decimal text.
 * Absent or not a number, the answer does not give it: UNREADABLE, never 0.
 */
export function readBalance(data: unknown, key: 'balance' | 'total_winning' = 'balance'): number | typeof UNREADABLE {
  return finiteAmount(own(data, key)) ?? UNREADABLE;
}

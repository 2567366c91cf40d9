/**
 * The one way to show a message: a snackbar whose kind says its colour, its place (floating above
 * the bottom edge or plain along it) and how long it stays. Screens pick a kind, never a colour.
 */
import { colors } from '../theme';
import { overlay } from './overlay/overlay';

export type MessageKind =
  /** Something went wrong or was refused: red, plain, 4 s. */
  | 'error'
  /** A form's refused field or request (register, add fund, manual payment): soft red, plain, 4 s. */
  | 'fieldError'
  /** A bet screen's refused input: red, floating, 4 s. */
  | 'inputError'
  /** Done: green, plain, 4 s. */
  | 'success'
  /** Done, said briefly (a manual payment sent): green, plain, 3 s. */
  | 'successShort'
  /** Done, floating (the language changed): green, floating, 4 s. */
  | 'successFloat'
  /** Information: blue, plain, 3 s. */
  | 'info'
  /** A short note while something runs (a payment being verified): blue, plain, 2 s. */
  | 'infoShort'
  /** A payment detail copied: the payment screen's blue, plain, 2 s. */
  | 'copied'
  /** Not done yet or not possible here (a payment pending, no UPI app): orange, plain, 4 s. */
  | 'warning'
  /** A pointer elsewhere (forgot password): the app's primary blue, plain, 4 s. */
  | 'notice';

export interface MessageStyle {
  color: string;
  durationMs: number;
  floating: boolean;
}

export const MESSAGE_KINDS: Readonly<Record<MessageKind, MessageStyle>> = {
  error: { color: colors.danger, durationMs: 4000, floating: false },
  fieldError: { color: colors.dangerSoft, durationMs: 4000, floating: false },
  inputError: { color: colors.danger, durationMs: 4000, floating: true },
  success: { color: colors.success, durationMs: 4000, floating: false },
  successShort: { color: colors.success, durationMs: 3000, floating: false },
  successFloat: { color: colors.success, durationMs: 4000, floating: true },
  info: { color: colors.info, durationMs: 3000, floating: false },
  infoShort: { color: colors.info, durationMs: 2000, floating: false },
  copied: { color: colors.link, durationMs: 2000, floating: false },
  warning: { color: colors.warning, durationMs: 4000, floating: false },
  notice: { color: colors.primary, durationMs: 4000, floating: false },
};

export interface MessageOptions {
  /** Only where a message must last exactly as long as something it announces (the session-expiry wait). */
  durationMs?: number;
  /**
   * The result of something the player just did with money (a submit, a withdrawal, a payment):
   * shown at once in place of the message shown now, never queued behind it.
   */
  replace?: boolean;
}

/** Shows a message of the given kind; returns its id (for `overlay.dismissSnackbar`). */
export function showMessage(kind: MessageKind, message: string, opts: MessageOptions = {}): number {
  const style = MESSAGE_KINDS[kind];
  const options = { message, ...style, durationMs: opts.durationMs ?? style.durationMs };
  return opts.replace ? overlay.showResult(options) : overlay.showSnackbar(options);
}

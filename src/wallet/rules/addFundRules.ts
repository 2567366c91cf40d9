/**
 * The add fund screen's rules: the limits read from the remote settings, the amount check, the
 * quick amounts, the balance text and the numbered help steps.
 */
import { parseDecimal } from '../../models/readers';

export const DEFAULT_MIN_RECHARGE = 100;
export const DEFAULT_MAX_RECHARGE = 50000;

/** A limit setting as a number; `fallback` when its text does not parse. */
export function limitNumber(text: string, fallback: number): number {
  return parseDecimal(text) ?? fallback;
}

/** The amount field's text as a number: trimmed and parsed, 0 when it does not parse. */
export function enteredAmount(text: string): number {
  return parseDecimal(text.trim()) ?? 0;
}

/**
 * Why an amount may not be paid, or null when it may. Checked in this order: not above 0, below the
 * minimum, above the maximum. Amounts equal to a limit pass.
 */
export function amountError(amount: number, min: number, max: number): string | null {
  if (!(amount > 0)) return 'Please enter a valid amount';
  if (amount < min) return `Minimum recharge: ₹${Math.trunc(min)}`;
  if (amount > max) return `Maximum recharge: ₹${Math.trunc(max)}`;
  return null;
}

/** The quick amount chips: the small ones only when the minimum allows them; the maximum is not consulted. */
export function quickAmounts(min: number): number[] {
  const list: number[] = [];
  if (min <= 100) list.push(100);
  if (min <= 200) list.push(200);
  if (min <= 500) list.push(500);
  list.push(1000, 2000, 5000);
  return list;
}

/** "₹ 1000" for whole rupees, "₹ 1234.50" otherwise. */
export function formatBalance(balance: number): string {
  return `₹ ${Number.isInteger(balance) ? String(balance) : balance.toFixed(2)}`;
}

/** The amount field's hint, with the limit texts exactly as the settings give them. */
export function amountHint(minText: string, maxText: string): string {
  return `Min ₹${minText} - Max ₹${maxText}`;
}

export interface HelpStep {
  number: number;
  text: string;
  /** Extra space above the step (the first manual step when both groups show). */
  gapBefore: boolean;
}

const GATEWAY_STEPS = [
  'Amount enter karo aur PAY NOW dabaao',
  'Secure payment page khulega',
  'Payment karo — wallet auto credit ho jayega',
];

const MANUAL_STEPS = [
  'Ya Manual Payment select karo',
  'QR code ya UPI ID se pay karo',
  'Screenshot upload karo — admin approve karega',
];

/** The help card's steps for the payment modes that are on, numbered from 1. */
export function helpSteps(gatewayOn: boolean, manualOn: boolean): HelpStep[] {
  const steps: HelpStep[] = [];
  if (gatewayOn) GATEWAY_STEPS.forEach((text) => steps.push({ number: steps.length + 1, text, gapBefore: false }));
  if (manualOn) {
    MANUAL_STEPS.forEach((text, i) => steps.push({ number: steps.length + 1, text, gapBefore: i === 0 && gatewayOn }));
  }
  return steps;
}

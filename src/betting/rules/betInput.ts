/**
 * Strict readers of what the player types into bet fields. Outer blanks are dropped; anything else
 * that is not a plain digit (a sign, a blank inside, a decimal point, a letter) makes the text unreadable.
 */

/** Points: a whole number of at least 1 written with digits only; null otherwise. */
export function readPoints(text: string): number | null {
  const t = text.trim();
  if (!/^[0-9]+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

/** The digits of a number field when it holds from `min` to `max` digits and nothing else; null otherwise. */
export function readDigits(text: string, min: number, max: number = min): string | null {
  const t = text.trim();
  if (t.length < min || t.length > max || !/^[0-9]+$/.test(t)) return null;
  return t;
}

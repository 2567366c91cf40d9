/**
 * The one clock of the app. Under Jest's modern fake timers `Date.now` is faked too,
 * so tests normally set the system time; `setClock` is for finer control.
 */
export type Clock = () => Date;

let clock: Clock = () => new Date();

export function now(): Date {
  return clock();
}

export function setClock(next: Clock | null): void {
  clock = next ?? (() => new Date());
}

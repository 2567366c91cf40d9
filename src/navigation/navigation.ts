/**
 * Navigation helpers over the one root stack: push with a stated transition, replace the current
 * screen, replace the whole stack, and push a screen and await its result (settled when that screen
 * leaves the stack, with the result it closed with or undefined).
 */
import { startTransition } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { NavExtras, RootStackParamList, ScreenName } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type Transition = 'slide' | 'plain';

type ParamsOf<N extends ScreenName> = RootStackParamList[N];

interface Pending {
  resolve: (value: unknown) => void;
  result: unknown;
  seen: boolean;
}

const pending = new Map<string, Pending>();
let nextResultId = 1;

function withExtras(params: object | undefined, extras: NavExtras): object {
  return { ...(params ?? {}), ...extras };
}

function ready(): boolean {
  return navigationRef.isReady();
}

export function push<N extends ScreenName>(name: N, params: ParamsOf<N>, transition: Transition = 'plain'): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.push(name, withExtras(params as object, { __transition: transition })));
}

/**
 * Runs `work` once the root navigator can take actions: at once when it already can, else when it
 * says it is ready. Returns what calls it off.
 */
export function whenNavigatorReady(work: () => void): () => void {
  if (ready()) {
    work();
    return () => {};
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    work();
  });
  return stop;
}

/**
 * Renders a screen ahead, hidden and not focused, so that a later `replace` by the same name takes
 * it over as it is and shows it without drawing it first. Rendered as a transition: a frame that is
 * due is painted first.
 */
export function preload<N extends ScreenName>(name: N, params: ParamsOf<N>, transition: Transition = 'plain'): void {
  if (!ready()) return;
  startTransition(() => {
    navigationRef.dispatch(CommonActions.preload(name, withExtras(params as object, { __transition: transition })));
  });
}

/** Replaces the current screen by another. */
export function replace<N extends ScreenName>(name: N, params: ParamsOf<N>, transition: Transition = 'plain'): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, withExtras(params as object, { __transition: transition })));
}

/** Leaves `name` as the only screen. */
export function replaceStack<N extends ScreenName>(name: N, params: ParamsOf<N>): void {
  if (!ready()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name, params: withExtras(params as object, { __transition: 'plain' }) }],
    }),
  );
}

/** Pushes a screen and resolves when it has left the stack. */
export function pushForResult<T, N extends ScreenName = ScreenName>(
  name: N,
  params: ParamsOf<N>,
  transition: Transition = 'plain',
): Promise<T | undefined> {
  if (!ready()) return Promise.resolve(undefined);
  const id = `r${nextResultId++}`;
  const promise = new Promise<T | undefined>((resolve) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, result: undefined, seen: false });
  });
  navigationRef.dispatch(
    StackActions.push(name, withExtras(params as object, { __transition: transition, __resultId: id })),
  );
  settlePending(navigationRef.getRootState());
  return promise;
}

/** Sets the result a screen opened by `pushForResult` hands back; settled when it leaves. */
function setScreenResult(params: unknown, result: unknown): void {
  const id = (params as NavExtras | undefined)?.__resultId;
  if (!id) return;
  const entry = pending.get(id);
  if (entry) entry.result = result;
}

/** Closes the current screen, handing `result` to whoever awaits it. */
export function closeScreen(params: unknown, result?: unknown): void {
  setScreenResult(params, result);
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

function idsIn(state: NavigationState | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as NavExtras | undefined)?.__resultId;
    if (id) ids.add(id);
  }
  return ids;
}

/** Called on every state change of the root container. */
export function settlePending(state: NavigationState | undefined): void {
  const present = idsIn(state);
  for (const [id, entry] of pending) {
    if (present.has(id)) {
      entry.seen = true;
    } else if (entry.seen) {
      pending.delete(id);
      entry.resolve(entry.result);
    }
  }
}

/** The transition a route was pushed with. */
export function transitionOf(params: unknown): Transition {
  return (params as NavExtras | undefined)?.__transition === 'slide' ? 'slide' : 'plain';
}

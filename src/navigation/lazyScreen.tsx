/**
 * Screens loaded on first use. The code of a lazy screen is fetched when it is first shown or
 * preloaded, whichever comes first. Once loaded, the stack renders the screen's own component;
 * a screen asked for before its code is there renders through a Suspense boundary whose fallback
 * is an empty page in the stack's own background, and keeps that form from then on, so that no
 * mounted screen is ever swapped for another component (which would remount it and lose its state).
 */
import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import type { ScreenName, ScreenProps } from './types';

export interface LazyScreen<P extends object = object> {
  /** Fetches the screen's code; settles once it can render without waiting. */
  preload: () => Promise<void>;
  /** The component to render now. */
  component: () => ComponentType<P>;
}

/** A screen of the stack: its component, or the lazy entry that loads it. */
export type ScreenEntry<P extends object = object> = ComponentType<P> | LazyScreen<P>;

function isLazy<P extends object>(entry: ScreenEntry<P>): entry is LazyScreen<P> {
  return canPreload(entry);
}

function canPreload(entry: unknown): entry is Pick<LazyScreen, 'preload'> {
  return typeof (entry as Partial<LazyScreen> | undefined)?.preload === 'function';
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let waited = false;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline, a new deploy) may be retried by the next attempt.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = React.lazy(() => fetchCode().then((component) => ({ default: component })));
  function Waiting(props: P) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    preload: () => fetchCode().then(() => undefined),
    component: () => {
      if (loaded && !waited) return loaded;
      waited = true;
      return Waiting;
    },
  };
}

/** The component a screen entry renders now. */
export function screenComponent<P extends object>(entry: ScreenEntry<P>): ComponentType<P> {
  return isLazy(entry) ? entry.component() : entry;
}

/** Every screen of the stack by name, each taking the props of its own route (or none). */
export type ScreenMap = { [N in ScreenName]: ScreenEntry<ScreenProps<N>> | ScreenEntry<object> };

let screenMap: Partial<ScreenMap> = {};

/** The stack's screen map, for preloading by name (set by the map itself). */
export function registerScreens(screens: ScreenMap): void {
  screenMap = screens;
}

/** Fetches a screen's code ahead of showing it; nothing to do for a screen of the main script. */
export function preloadScreen(name: ScreenName): Promise<void> {
  const entry: unknown = screenMap[name];
  return canPreload(entry) ? entry.preload() : Promise.resolve();
}

let preloadingAll: Promise<void> | null = null;

/** Fetches every lazy screen's code, one after another, so the page stays responsive meanwhile. */
export function preloadAllScreens(): Promise<void> {
  preloadingAll ??= (async () => {
    for (const entry of Object.values(screenMap) as unknown[]) {
      if (canPreload(entry)) await entry.preload().catch(() => {});
    }
  })();
  return preloadingAll;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.pageBackground },
});

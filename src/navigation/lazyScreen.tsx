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
import type { ScreenName } from './types';

export interface LazyScreen {
  /** Fetches the screen's code; settles once it can render without waiting. */
  preload: () => Promise<void>;
  /** The component to render now. */
  component: () => ComponentType<any>;
}

export type ScreenEntry = ComponentType<any> | LazyScreen;

function isLazy(entry: ScreenEntry | undefined): entry is LazyScreen {
  return typeof (entry as Partial<LazyScreen> | undefined)?.preload === 'function';
}

export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;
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
  function Waiting(props: object) {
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
export function screenComponent(entry: ScreenEntry): ComponentType<any> {
  return isLazy(entry) ? entry.component() : entry;
}

let screenMap: Partial<Record<ScreenName, ScreenEntry>> = {};

/** The stack's screen map, for preloading by name (set by the map itself). */
export function registerScreens(screens: Record<ScreenName, ScreenEntry>): void {
  screenMap = screens;
}

/** Fetches a screen's code ahead of showing it; nothing to do for a screen of the main script. */
export function preloadScreen(name: ScreenName): Promise<void> {
  const entry = screenMap[name];
  return isLazy(entry) ? entry.preload() : Promise.resolve();
}

let preloadingAll: Promise<void> | null = null;

/** Fetches every lazy screen's code, one after another, so the page stays responsive meanwhile. */
export function preloadAllScreens(): Promise<void> {
  preloadingAll ??= (async () => {
    for (const entry of Object.values(screenMap)) {
      if (isLazy(entry)) await entry.preload().catch(() => {});
    }
  })();
  return preloadingAll;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.pageBackground },
});

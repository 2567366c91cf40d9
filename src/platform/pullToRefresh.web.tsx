/**
 * Pull-to-refresh for the browser, where RefreshControl does nothing: a downward touch drag that
 * starts while the list is scrolled to its top, past a threshold, runs `onRefresh`; a spinner shows
 * above the content while `refreshing` is set.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Spinner } from '../components/AccessibleControls';
import type { PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshProps } from './pullToRefreshTypes';

/**
 * Measured in page pixels and compared strictly: a drag from 100 to 170 does nothing, one to 171
 * refreshes.
 */
const PULL_THRESHOLD = 70;

/**
 * Follows the first finger still on the screen, falling back to the event's own position and then
 * to 0 when there is no touch list.
 */
function pageY(event: GestureResponderEvent): number {
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY ?? 0;
}

export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  spinnerBackground,
  children,
  onScroll,
  ...scrollProps
}: PullToRefreshProps) {
  // Refs rather than state, so scroll and touch events update them without rendering the list
  // again.
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const fired = useRef(false);

  return (
    <View
      style={styles.fill}
      onTouchStart={(e) => {
        // Null marks a drag that began further down the list, so scrolling back up to the top
        // within that same drag never refreshes. An offset below 0, as in an overscroll bounce,
        // still counts as the top.
        start.current = offset.current <= 0 ? pageY(e) : null;
        fired.current = false;
      }}
      onTouchMove={(e) => {
        if (start.current === null || fired.current || refreshing) return;
        if (pageY(e) - start.current > PULL_THRESHOLD) {
          // Set before the call, since more move events can arrive before the parent passes
          // `refreshing` as true; it holds until the next touch start.
          fired.current = true;
          onRefresh();
        }
      }}
      onTouchEnd={() => {
        start.current = null;
      }}
    >
      {refreshing ? (
        <View style={styles.spinnerRow} pointerEvents="none">
          <View style={[styles.spinner, { backgroundColor: spinnerBackground }]}>
            <Spinner color={spinnerColor} />
          </View>
        </View>
      ) : null}
      <ScrollView
        {...scrollProps}
        scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
        onScroll={(e) => {
          offset.current = e.nativeEvent.contentOffset.y;
          // The caller's handler was taken out of `scrollProps`, so it has to be passed the event
          // here.
          onScroll?.(e);
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinnerRow: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  spinner: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', elevation: 3 },
});

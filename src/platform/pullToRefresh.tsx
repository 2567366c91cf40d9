/**
 * A vertical scroll view with pull-to-refresh: the platform's own RefreshControl on the phone.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshProps } from './pullToRefreshTypes';

/**
 * The caller owns `refreshing`: the spinner follows that prop, so `onRefresh` should lead to it
 * being set and then cleared when the work ends.
 */
export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  spinnerColor,
  spinnerBackground,
  children,
  ...scrollProps
}: PullToRefreshProps) {
  // The spinner colour is passed twice because Android reads `colors` and iOS reads `tintColor`.
  return (
    <ScrollView
      {...scrollProps}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[spinnerColor]}
          tintColor={spinnerColor}
          progressBackgroundColor={spinnerBackground}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

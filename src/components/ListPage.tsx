/**
 * The frame of the list screens (notices, notifications, rates, results, the wallet and its
 * histories): the header, what sits under it (tabs, filters), then the load's body: the spinner,
 * the failure with "Retry", or the loaded rows in a list the player can pull to refresh.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PullToRefreshScrollView } from '../platform/pullToRefresh';
import { colors, fontSize, spacing } from '../theme';
import { MaterialIcons } from './icons/MaterialIcons';
import type { MaterialIconName } from './icons/MaterialIconName';
import { LoadingView, LoadStateView, type LoadStateViewProps } from './LoadStateView';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

export interface RefreshListProps {
  testID: string;
  onRefresh: () => void;
  /** Shows the spinner over the rows (a pull that keeps them until its answer). */
  refreshing?: boolean;
  /** The spinner's colour. */
  color: string;
  /** Lets a list shorter than the screen be pulled too. */
  alwaysBounceVertical?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The rows of a list page in a scroll view the player pulls down to refresh. */
export function RefreshList({ color, refreshing = false, children, ...scroll }: RefreshListProps) {
  return (
    <PullToRefreshScrollView
      {...scroll}
      refreshing={refreshing}
      spinnerColor={color}
      spinnerBackground={colors.surface}
    >
      {children}
    </PullToRefreshScrollView>
  );
}

/** A list with no rows, in the middle of the body: a grey glyph on a pale disc, a title and a hint. */
export function ListEmptyState({
  icon,
  title,
  hint,
  testID,
}: {
  icon: MaterialIconName;
  title: string;
  hint: string;
  testID?: string;
}) {
  return (
    <View style={styles.centre} testID={testID}>
      <View style={styles.emptyDisc}>
        <MaterialIcons name={icon} size={40} color={colors.faint} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyHint}>{hint}</Text>
    </View>
  );
}

/** The load of a page that says its failures itself: only the first load's spinner (`<testIDPrefix>-loading`). */
interface FirstLoadSpinner {
  loading: boolean;
  color: string;
  testIDPrefix: string;
}

export interface ListPageProps {
  header: Omit<ScreenHeaderProps, 'safeArea'>;
  /** The page's colour behind the rows. */
  background: string;
  /**
   * `page`: the whole page keeps clear of the top and bottom insets; `header`: only the header
   * pads down by the top inset, the body runs to the bottom edge.
   */
  insets: 'page' | 'header';
  /** Pins the page to the edges of its card, so that its list scrolls within the screen on the web. */
  pinned?: boolean;
  /** What sits between the header and the body: tabs, filter chips. */
  above?: React.ReactNode;
  /**
   * The load's state and looks; a page that says its failures in its own body, under the figures
   * it keeps, gives only a `FirstLoadSpinner`.
   */
  load: Omit<LoadStateViewProps, 'children' | 'onRetry'> | FirstLoadSpinner;
  /** What a pull of the list and the failure's "Retry" run. */
  onRefresh: () => void;
  /** Shows the spinner over the rows (the pages whose pull keeps them until its answer). */
  refreshing?: boolean;
  /**
   * Once loaded, what `children` draws goes into a `RefreshList` with these props (its spinner
   * in the load's colour). Without it, `children` draws the whole body.
   */
  list?: Omit<RefreshListProps, 'color' | 'children' | 'onRefresh' | 'refreshing'>;
  /** Drawn in place of the list when given: an empty state that does not scroll. */
  emptyView?: React.ReactNode;
  children: () => React.ReactNode;
}

export function ListPage({
  header,
  background,
  insets,
  pinned = false,
  above,
  load,
  onRefresh,
  refreshing,
  list,
  emptyView,
  children,
}: ListPageProps) {
  const loaded = () => {
    if (emptyView !== undefined) return emptyView;
    if (list === undefined) return children();
    return (
      <RefreshList {...list} onRefresh={onRefresh} refreshing={refreshing} color={load.color}>
        {children()}
      </RefreshList>
    );
  };
  const content = (
    <>
      <ScreenHeader {...header} safeArea={insets === 'header'} />
      {above}
      <View style={styles.body}>
        {'state' in load ? (
          <LoadStateView {...load} onRetry={onRefresh}>
            {loaded}
          </LoadStateView>
        ) : load.loading ? (
          <LoadingView color={load.color} testID={`${load.testIDPrefix}-loading`} />
        ) : (
          loaded()
        )}
      </View>
    </>
  );
  const page = [pinned ? styles.pinned : styles.flex, { backgroundColor: background }];
  return insets === 'page' ? (
    <SafeAreaView style={page} edges={['top', 'bottom']}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={page}>{content}</View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flex: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[6] },
  emptyDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.emptyDisc,
  },
  emptyTitle: { marginTop: spacing[3.5], fontSize: fontSize.subtitle, fontWeight: 'bold', color: colors.textStrong },
  emptyHint: { marginTop: spacing[1], fontSize: fontSize.caption, color: colors.textMuted, textAlign: 'center' },
});

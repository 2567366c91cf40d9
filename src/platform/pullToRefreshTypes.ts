/*
 * Props of both pull-to-refresh forms: those of ScrollView without `refreshControl`, which the
 * phone form fills itself.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface PullToRefreshProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  spinnerColor: string;
  spinnerBackground: string;
  children?: ReactNode;
}

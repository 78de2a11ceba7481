import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
  /** Draws the scrolling list with the props that make it refreshable. */
  children: (listProps: {
    refreshControl?: ReactElement<RefreshControlProps>;
  }) => ReactElement;
}

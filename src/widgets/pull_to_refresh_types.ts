import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
  /** Draws the scrolling list with the props that make it refreshable. */
  children: (listProps: {
    refreshControl?: ReactElement<RefreshControlProps>;
    onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  }) => ReactElement;
}

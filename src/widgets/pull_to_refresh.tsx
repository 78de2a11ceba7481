import React, { type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './pull_to_refresh_types';

/** Pull-to-refresh around a scrolling list: the platform's own refresh control on devices. */
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps): ReactElement {
  return children({
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />,
  });
}

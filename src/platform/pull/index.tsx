// The pull-down gesture of a scrolling list: the phone's own pull-to-refresh control.
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { PullListProps, PullOptions } from './types';

export type { PullListProps, PullOptions } from './types';

export function usePull({
  onPull,
  title,
  tintColor,
  titleColor = tintColor,
  refreshing = false,
}: PullOptions): PullListProps {
  return useMemo(
    () => ({
      refreshControl: (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onPull}
          title={title}
          tintColor={tintColor}
          titleColor={titleColor}
          // Android's spinner takes its colour from here rather than from the tint.
          colors={tintColor === undefined ? undefined : [tintColor]}
        />
      ),
    }),
    [onPull, title, tintColor, titleColor, refreshing],
  );
}

// The pull-down gesture of a scrolling list, for lists that open something on a pull
// rather than reload. The phone's own pull-to-refresh control does it.
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import type { PullListProps, PullOptions } from './types';

export type { PullListProps, PullOptions } from './types';

export function usePull({ onPull, title, tintColor }: PullOptions): PullListProps {
  return useMemo(
    () => ({
      // Never refreshing: the control snaps back by itself once the pull is reported.
      refreshControl: (
        <RefreshControl
          refreshing={false}
          onRefresh={onPull}
          title={title}
          tintColor={tintColor}
          titleColor={tintColor}
        />
      ),
    }),
    [onPull, title, tintColor],
  );
}

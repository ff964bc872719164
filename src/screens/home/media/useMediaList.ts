// What the film and video lists share: one load on mount and on each pull, the reply checked,
// the full list kept and shown through the page's own filter.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ErrorDialogSpinner, isApiError, type ApiResult } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { PullListProps } from '@/platform/pull';

import { useMediaPull } from './pull';
import { isEmptyReply, listEntries, type MovieFilter } from './records';

export interface MediaListOptions<Wire extends object, Entry> {
  load: () => Promise<ApiResult<Wire[]>>;
  toEntry: (item: Wire) => Entry;
  /** Shows the entries that `filter` keeps; stable. */
  show: (filter: MovieFilter, source: readonly Entry[]) => void;
  /** An empty reply; without it the list stays as it is. */
  onEmptyReply?: () => void;
}

export interface MediaList {
  filter: MovieFilter;
  select: (next: MovieFilter) => void;
  pull: PullListProps;
}

export function useMediaList<Wire extends object, Entry>(options: MediaListOptions<Wire, Entry>): MediaList {
  const [refreshing, setRefreshing] = useState(false);
  const [filter, setFilter] = useState<MovieFilter>('');
  const filterRef = useRef<MovieFilter>('');
  const fullList = useRef<Entry[]>([]);
  const mounted = useRef(true);
  // The latest options, so the load stays one function for the page's life.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const load = useCallback(() => {
    void latest.current.load().then((reply) => {
      if (!mounted.current) return;
      setRefreshing(false);
      const { toEntry, show, onEmptyReply } = latest.current;
      if (isApiError(reply)) {
        ErrorDialogSpinner(reply.msg, reply.callback);
        return;
      }
      if (isEmptyReply(reply)) {
        onEmptyReply?.();
        return;
      }
      const entries = listEntries<Wire>(reply);
      if (entries === null) {
        ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
        return;
      }
      fullList.current = entries.map(toEntry);
      show(filterRef.current, fullList.current);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);
  const pull = useMediaPull(refresh, refreshing);

  const select = useCallback((next: MovieFilter) => {
    filterRef.current = next;
    setFilter(next);
    latest.current.show(next, fullList.current);
  }, []);

  return { filter, select, pull };
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isEmptyReply, unusableReply } from '@/core/actions/common';
import { ErrorDialogSpinner, isApiError, type ApiResult } from '@/core/api';
import { onAppStateChange } from '@/platform/appState';
import { now } from '@/platform/clock';

import type { DayValue } from './dates';
import {
  afterLoad,
  filterHistory,
  initialHistory,
  type HistoryKind,
  type HistoryState,
} from './historyState';

export interface HistoryListOptions {
  /** Called before a tab or date press filters, for lists that scroll back to their first row. */
  onFilterPress?: () => void;
}

export interface HistoryList<R> extends HistoryState<R> {
  /** Sends the list request and takes its records in; on mount and on a pull. */
  reload: () => void;
  selectTab: (filter: string) => void;
  selectDay: (day: DayValue) => void;
  openSheet: () => void;
  /** Closes the sheet and changes no filter. */
  closeSheet: () => void;
}

/**
 * One history list while its screen is open: one load on mount, the filters, the sheet,
 * and the sheet closing whenever the app leaves the foreground. Nothing is kept after the
 * screen goes, and no reload comes with a return to it.
 */
export function useHistoryList<R>(
  kind: HistoryKind<R>,
  load: () => Promise<ApiResult<unknown>>,
  { onFilterPress }: HistoryListOptions = {},
): HistoryList<R> {
  const [state, setState] = useState<HistoryState<R>>(initialHistory);
  const latest = useRef({ kind, load, onFilterPress });
  useLayoutEffect(() => {
    latest.current = { kind, load, onFilterPress };
  });
  const mounted = useRef(true);

  const reload = useCallback(() => {
    void latest.current.load().then((result) => {
      if (!mounted.current) return;
      if (isApiError(result)) {
        ErrorDialogSpinner(result.msg);
        return;
      }
      // Something other than a list, or nothing, holds no records the list could show.
      if (!Array.isArray(result) && !isEmptyReply(result)) {
        ErrorDialogSpinner(unusableReply().msg);
        return;
      }
      setState((s) => afterLoad(s, latest.current.kind, result, now()));
    });
  }, []);

  const selectTab = useCallback((filter: string) => {
    latest.current.onFilterPress?.();
    setState((s) => filterHistory(s, latest.current.kind, filter, s.day, now()));
  }, []);

  const selectDay = useCallback((day: DayValue) => {
    latest.current.onFilterPress?.();
    setState((s) => filterHistory(s, latest.current.kind, s.filter, day, now()));
  }, []);

  const openSheet = useCallback(() => setState((s) => ({ ...s, sheetOpen: true })), []);
  const closeSheet = useCallback(
    () => setState((s) => (s.sheetOpen ? { ...s, sheetOpen: false } : s)),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    reload();
    const stop = onAppStateChange((appState) => {
      if (appState !== 'active') closeSheet();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [reload, closeSheet]);

  return { ...state, reload, selectTab, selectDay, openSheet, closeSheet };
}

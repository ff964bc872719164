import { useEffect, useLayoutEffect, useRef } from 'react';

import { startResumeWatch, stepResumeWatch } from '@/core/resume';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { now } from '@/platform/clock';

/** Calls `onReturn` whenever the app comes back to the foreground after 10 s or more away. */
export function useLongAbsence(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });

  useEffect(() => {
    let watch = startResumeWatch(currentAppState());
    return onAppStateChange((state) => {
      const step = stepResumeWatch(watch, state, now());
      watch = step.watch;
      if (step.longAbsence) latest.current();
    });
  }, []);
}

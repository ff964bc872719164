// Runs the start-up sequence for the splash screen and turns its outcome into what the
// screen shows.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { showDialog } from '@/components/dialog';
import { i18n } from '@/core/i18n';

import { runStartUp, stopDisplay, type StartUpDeps } from './startUp';

export interface StartUpState {
  spinner: boolean;
  tryAgain: boolean;
  notLatest: boolean;
  /** The Android download's percentage; undefined while there is none. */
  downloadProgress: number | undefined;
  /** Runs the sequence again from the start-up exchange. */
  retry(): void;
}

interface Screen {
  running: { current: boolean };
  setSpinner: Dispatch<SetStateAction<boolean>>;
  setTryAgain: Dispatch<SetStateAction<boolean>>;
  setNotLatest: Dispatch<SetStateAction<boolean>>;
  setDownloadProgress: Dispatch<SetStateAction<number | undefined>>;
}

/** One run of the sequence, while the screen shows the spinner and no try-again button. */
async function runOnScreen(deps: StartUpDeps, screen: Screen): Promise<void> {
  screen.running.current = true;
  const outcome = await runStartUp(deps, {
    hideSpinner: () => screen.setSpinner(false),
    setDownloadProgress: screen.setDownloadProgress,
  });
  screen.running.current = false;
  if (outcome.kind !== 'stopped') return;
  screen.setSpinner(false);
  const shown = stopDisplay(outcome.reason);
  screen.setTryAgain(shown.tryAgain);
  screen.setNotLatest(shown.notLatest);
  if (shown.dialog) showDialog('error', i18n.t(shown.dialog));
}

export function useStartUp(deps: StartUpDeps, beforeStart: () => void): StartUpState {
  const [spinner, setSpinner] = useState(true);
  const [tryAgain, setTryAgain] = useState(false);
  const [notLatest, setNotLatest] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState<number | undefined>(undefined);
  // One sequence at a time, whatever presses arrive before the button has gone.
  const running = useRef(false);
  const screen: Screen = { running, setSpinner, setTryAgain, setNotLatest, setDownloadProgress };

  useEffect(() => {
    beforeStart();
    void runOnScreen(deps, screen);
    // Once per mount: the splash starts the sequence when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    if (running.current) return;
    setTryAgain(false);
    setSpinner(true);
    void runOnScreen(deps, screen);
  };

  return { spinner, tryAgain, notLatest, downloadProgress, retry };
}

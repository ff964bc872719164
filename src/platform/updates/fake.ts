// Programmable update service for tests: queued check outcomes, and the handlers of the
// last synchronisation for the test to drive.
import type {
  AvailableUpdate,
  ProgressHandler,
  StatusHandler,
  SyncOptions,
  SyncStatus,
} from './types';

export type {
  AvailableUpdate,
  DownloadProgress,
  ProgressHandler,
  StatusHandler,
  SyncOptions,
  SyncStatus,
} from './types';

/** One check's outcome: an update, none (null), or a failure (an Error, or any value to throw). */
export type CheckOutcome = AvailableUpdate | null | Error | { throws: unknown };

export interface SyncCall {
  options: SyncOptions;
  onStatus: StatusHandler;
  onProgress: ProgressHandler;
  /** Ends the synchronisation's promise with a status (the handler is not called). */
  finish(status: SyncStatus): void;
}

const state = {
  queue: [] as CheckOutcome[],
  checkKeys: [] as string[],
  readyCount: 0,
  syncs: [] as SyncCall[],
};

export const updatesFake = {
  /** Outcomes of the next checks, in order; once they are used up a check finds nothing. */
  queueChecks(...outcomes: CheckOutcome[]): void {
    state.queue.push(...outcomes);
  },
  /** The deployment keys of the checks made so far. */
  get checkKeys(): readonly string[] {
    return state.checkKeys;
  },
  get readyCount(): number {
    return state.readyCount;
  },
  get syncs(): readonly SyncCall[] {
    return state.syncs;
  },
  lastSync(): SyncCall {
    const last = state.syncs[state.syncs.length - 1];
    if (!last) throw new Error('no synchronisation was started');
    return last;
  },
  reset(): void {
    state.queue = [];
    state.checkKeys = [];
    state.readyCount = 0;
    state.syncs = [];
  },
};

export const markReady: typeof import('./index').markReady = async () => {
  state.readyCount += 1;
};

export const checkForUpdate: typeof import('./index').checkForUpdate = async (key) => {
  state.checkKeys.push(key);
  const outcome = state.queue.shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  if (outcome !== null && 'throws' in outcome) throw outcome.throws;
  return outcome;
};

export const sync: typeof import('./index').sync = (options, onStatus, onProgress) =>
  new Promise<SyncStatus>((resolve) => {
    state.syncs.push({ options, onStatus, onProgress, finish: resolve });
  });

import { useCallback, useEffect, useRef, useState } from 'react';

export interface InFlight {
  /** True while a chain runs; drives the disabled looks. */
  busy: boolean;
  /**
   * Runs `chain` unless one is running already, in which case the call is ignored. The
   * flag is set at once, so a second press before the next draw is ignored too.
   */
  run(chain: () => Promise<void>): Promise<void>;
}

/**
 * A screen's own lock over a chain of requests, from the press until the chain ends. The
 * global spinner goes off 500 ms after the first reply and is no lock.
 */
export function useInFlight(): InFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (chain: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await chain();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}

// What the PIN screens of a logged-in member share: the backspace key and the in-flight
// flag that keeps one complete PIN to one request chain.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '@/resource/Image';

/** The backspace picture of the pad's bottom-right key, shown while digits are entered. */
export function pinBackspace(entered: string, testID: string) {
  return entered.length > 0 ? (
    <Image
      testID={testID}
      source={ImageRegistry.Common.keyboardDel}
      style={styles.backspace}
      resizeMode="contain"
    />
  ) : undefined;
}

/**
 * The screen's own in-flight flag: the global spinner goes off 500 ms after the first
 * reply and is no lock. `run` starts a chain unless one is under way; `busy` disables
 * the pad meanwhile.
 */
export function useInFlight() {
  const flight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (chain: () => Promise<void>) => {
    if (flight.current) return;
    flight.current = true;
    setBusy(true);
    try {
      await chain();
    } finally {
      flight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run, mounted };
}

const styles = StyleSheet.create({ backspace: { width: 28, height: 28 } });

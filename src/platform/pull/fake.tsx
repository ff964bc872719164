// Test stand-in: the lists that use a pull register here, and a test pulls the latest one.
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { PullListProps } from './types';

export type { PullListProps, PullOptions } from './types';

const mounted: { current: () => void }[] = [];
const NO_PROPS: PullListProps = {};

export const usePull: typeof import('./index').usePull = ({ onPull }) => {
  const latest = useRef(onPull);
  useLayoutEffect(() => {
    latest.current = onPull;
  });
  useEffect(() => {
    const entry = { current: () => latest.current() };
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);
  return NO_PROPS;
};

/** Pulls the list mounted last; false when none is mounted. */
export function pull(): boolean {
  const entry = mounted.at(-1);
  entry?.current();
  return entry !== undefined;
}

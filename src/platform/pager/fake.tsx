// Test double of the pager: every page drawn, the shown index kept; the test swipes.
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

interface Mounted {
  props: PagerProps;
  page: number;
}

let latest: Mounted | null = null;

/** The pager mounted last: its shown page, or null when none is mounted. */
export function shownPage(): number | null {
  return latest?.page ?? null;
}

/** The member swipes the pager mounted last to page `index`. */
export function swipeTo(index: number): void {
  if (!latest) throw new Error('no pager is mounted');
  move(latest, index);
}

function move(pager: Mounted, index: number): void {
  const count = pager.props.children.length;
  if (index < 0 || index >= count) throw new Error(`no page ${index} of ${count}`);
  if (index === pager.page) return;
  pager.page = index;
  pager.props.onPageSelected?.(index);
}

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  const self = useRef<Mounted>({ props, page: props.initialPage ?? 0 });
  self.current.props = props;
  useLayoutEffect(() => {
    const mounted = self.current;
    latest = mounted;
    return () => {
      if (latest === mounted) latest = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({ setPage: (index) => move(self.current, index) }), []);
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
});

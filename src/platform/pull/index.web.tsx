// Browser twin: the browser has no pull-to-refresh for a scrolling element, so a drag
// downwards (touch, pen or mouse) that starts at the list's top, or a wheel turned upwards
// while the list is at its top, counts as a pull. There is no indicator to hold: while the
// list reloads (`refreshing`), a pull is not reported, as on the phone.
import { useMemo } from 'react';

import { now } from '@/platform/clock';

import type { PullListProps } from './types';

export type { PullListProps, PullOptions } from './types';

/** How far a drag must go down, in CSS pixels, to count as a pull. */
export const PULL_DISTANCE = 60;
/** Wheel turns closer together than this belong to one gesture, which pulls once. */
export const WHEEL_GESTURE_GAP_MS = 600;

interface DomLikeEvent {
  currentTarget?: { scrollTop?: number } | null;
  deltaY?: number;
  clientY?: number;
  pointerType?: string;
  touches?: ArrayLike<{ clientY: number }>;
}

const atTop = (event: DomLikeEvent) => (event.currentTarget?.scrollTop ?? 0) <= 0;

/** The handlers of one list, with the state of its gesture in progress. */
function pullHandlers(pull: () => void): PullListProps {
  let startY: number | null = null;
  let pulled = false;
  let lastWheel = Number.NEGATIVE_INFINITY;

  const begin = (y: number | undefined, event: DomLikeEvent) => {
    startY = y !== undefined && atTop(event) ? y : null;
    pulled = false;
  };
  const move = (y: number | undefined) => {
    if (startY === null || pulled || y === undefined) return;
    if (y - startY >= PULL_DISTANCE) {
      pulled = true;
      pull();
    }
  };
  const end = () => {
    startY = null;
  };
  const isTouch = (event: DomLikeEvent) => event.pointerType === 'touch';

  return {
    onWheel: (e) => {
      const event = e as DomLikeEvent;
      if ((event.deltaY ?? 0) >= 0 || !atTop(event)) return;
      const at = now();
      if (at - lastWheel > WHEEL_GESTURE_GAP_MS) pull();
      lastWheel = at;
    },
    onTouchStart: (e) => begin((e as DomLikeEvent).touches?.[0]?.clientY, e as DomLikeEvent),
    onTouchMove: (e) => move((e as DomLikeEvent).touches?.[0]?.clientY),
    onTouchEnd: end,
    onTouchCancel: end,
    // Touches come through the touch events above; pointers add the mouse and the pen.
    onPointerDown: (e) => {
      const event = e as DomLikeEvent;
      if (!isTouch(event)) begin(event.clientY, event);
    },
    onPointerMove: (e) => {
      const event = e as DomLikeEvent;
      if (!isTouch(event)) move(event.clientY);
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

const NO_PULL = () => {};

/** Give a stable `onPull`: a new one, or a change of `refreshing`, starts the handlers afresh. */
export const usePull: typeof import('./index').usePull = ({ onPull, refreshing = false }) =>
  useMemo(() => pullHandlers(refreshing ? NO_PULL : onPull), [onPull, refreshing]);

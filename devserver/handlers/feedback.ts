// The feedback members sent in one run, kept beside the run's state. Apart from the
// handlers so tests can read it without loading the server first.
import type { DevState } from '../server';

export interface FeedbackEntry {
  userid: string;
  rating: number;
  remark: string;
}

// Feedback of one run, kept beside its state.
const received = new WeakMap<DevState, FeedbackEntry[]>();

/** Every feedback taken in this run, oldest first. */
export function feedbackOf(state: DevState): FeedbackEntry[] {
  let list = received.get(state);
  if (!list) {
    list = [];
    received.set(state, list);
  }
  return list;
}

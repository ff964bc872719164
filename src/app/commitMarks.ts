// Commit marks for the benchmark: in the browser-test build only, a screen notes the time
// from its first render to its first commit (its layout effect, which runs after every
// child's). Other builds do nothing here.
import { useLayoutEffect, useState } from 'react';

export interface CommitMark {
  name: string;
  /** Milliseconds from the screen's first render to its first commit. */
  ms: number;
}

const marks: CommitMark[] = [];

/** The marks so far, oldest first. */
export function commitMarks(): readonly CommitMark[] {
  return marks;
}

function useRecordedCommit(name: string): void {
  const [start] = useState(() => performance.now());
  useLayoutEffect(() => {
    marks.push({ name, ms: performance.now() - start });
  }, [name, start]);
}

function useNoMark(_name: string): void {}

/** Notes the first commit of the calling screen, in the browser-test build. */
export const useCommitMark: (name: string) => void =
  process.env.EXPO_PUBLIC_E2E === '1' ? useRecordedCommit : useNoMark;

// The browser tests' twin of `commitMarks`: a screen notes the time from its first render
// to its first commit (its layout effect, which runs after every child's).
import { useLayoutEffect, useState } from 'react';

import type { CommitMark } from './commitMarks';

const marks: CommitMark[] = [];

export const commitMarks: typeof import('./commitMarks').commitMarks = () => marks;

export const useCommitMark: typeof import('./commitMarks').useCommitMark = (name) => {
  const [start] = useState(() => performance.now());
  useLayoutEffect(() => {
    marks.push({ name, ms: performance.now() - start });
  }, [name, start]);
};

// Commit marks for the benchmark. Every build gets this empty stand-in; only the browser
// tests' build has its bundler resolve this module to `commitMarksLive` (see
// metro.config.js), where a screen notes the time from its first render to its first commit.

export interface CommitMark {
  name: string;
  /** Milliseconds from the screen's first render to its first commit. */
  ms: number;
}

/** The marks so far, oldest first. */
export function commitMarks(): readonly CommitMark[] {
  return [];
}

/** Notes the first commit of the calling screen, in the browser tests' build. */
export function useCommitMark(_name: string): void {}

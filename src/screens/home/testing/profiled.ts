// Counts the commits of the home page's hosted parts: a module's components wrapped in
// React's profiler, for `jest.mock` factories (which may only reach modules they require).
import { Profiler, createElement, type ComponentType } from 'react';

/** Commits per wrapped component since the last `resetCommits`. */
export const commits: Record<string, number> = {};

export function resetCommits(): void {
  for (const name of Object.keys(commits)) commits[name] = 0;
}

/** The module's exports, each component named wrapped in a counting profiler. */
export function profiledModule(path: string, names: string[]): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Inner = actual[name] as ComponentType<object>;
    wrapped[name] = (props: object) =>
      createElement(
        Profiler,
        { id: name, onRender: () => (commits[name] = (commits[name] ?? 0) + 1) },
        createElement(Inner, props),
      );
  }
  return wrapped;
}

// The seed's films, adult videos and live-TV matches, as the lists' actions answer them.
// Pictures and pages are the stand-in's own demo pages, on the address the phone called.
import type { DevState } from '../server';

export const DEMO_FILM_PATH = '/demo/film';
export const DEMO_STREAM_PATH = '/demo/stream';
export const DEMO_POSTER_PATH = '/demo/poster';
export const LIVE_SCORE_PATH = '/live.aspx';

/** A film or a video of the seed: its record, with a poster shape in place of the addresses. */
export interface SeedMediaEntry {
  id: string;
  /** "landscape" covers are wider than high; the others are portrait posters. */
  shape?: 'portrait' | 'landscape';
  [field: string]: unknown;
}

export interface SeedMatch {
  [field: string]: unknown;
}

export interface MediaSeed {
  movies?: SeedMediaEntry[];
  adultMovies?: SeedMediaEntry[];
  matches?: SeedMatch[];
  /** Live-TV channels the stream action knows, by channel, with the stream's name. */
  channels?: Record<string, string>;
  /** Members whose film, video and match lists are empty. */
  emptyMembers?: string[];
}

export const mediaSeed = (state: DevState): MediaSeed => (state.seed.media ?? {}) as MediaSeed;

/** The entries as the server sends them: poster and page addresses on `origin`. */
export function withAddresses(entries: readonly SeedMediaEntry[], origin: string): object[] {
  return entries.map(({ id, shape, ...record }) => ({
    ...record,
    cover: `${origin}${DEMO_POSTER_PATH}/${encodeURIComponent(id)}.png${shape === 'landscape' ? '?shape=landscape' : ''}`,
    contentURL: `${origin}${DEMO_FILM_PATH}?id=${encodeURIComponent(id)}`,
  }));
}

/** The title of a seed film or video, for its demo page. */
export function titleOf(state: DevState, id: string): string | undefined {
  const { movies = [], adultMovies = [] } = mediaSeed(state);
  const entry = [...movies, ...adultMovies].find((e) => e.id === id);
  return typeof entry?.title === 'string' ? entry.title : undefined;
}

// The movie and adult-video entries as the lists draw them. The server's fields are shown as
// they come; a field that is missing or neither text nor a number reads as empty, and the
// texts the app splits (tags, release date, cast) count only when they are text, so one bad
// entry never breaks the list.
import type { AdultMovieItem, MovieItem } from '@/core/actions';

export type MovieFilter = '' | 'hot' | 'recent';

/** A shown value as text: a number as written, anything but text or a number as ''. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The year of a release date: what follows its first comma, trimmed; '' without a comma. */
export function yearOf(releaseDate: unknown): string {
  const text = typeof releaseDate === 'string' ? releaseDate : '';
  const comma = text.indexOf(',');
  return comma < 0 ? '' : text.slice(comma + 1).trim();
}

/** Tags of an `option` text: every space removed, then split at the commas. */
export function tagsOf(option: unknown): string[] {
  const text = typeof option === 'string' ? option.replace(/ /g, '') : '';
  return text === '' ? [] : text.split(',');
}

type Fields<T> = { readonly [K in keyof T]-?: string };

export type Movie = Fields<Omit<MovieItem, 'option'>> & {
  /** The `option` text split into tags. */
  readonly tags: readonly string[];
  readonly year: string;
};

const MOVIE_FIELDS = [
  'title',
  'releateDate',
  'type',
  'subType',
  'duration',
  'imdb',
  'rottenTomatoes',
  'metacritic',
  'google',
  'desc',
  'directors',
  'boxOffice',
  'budget',
  'awards',
  'cover',
  'contentURL',
] as const satisfies readonly Exclude<keyof MovieItem, 'option'>[];

export function toMovie(item: MovieItem): Movie {
  const fields = Object.fromEntries(MOVIE_FIELDS.map((key) => [key, shown(item[key])]));
  return {
    ...(fields as Fields<Omit<MovieItem, 'option'>>),
    tags: tagsOf(item.option),
    year: yearOf(item.releateDate),
  };
}

export type AdultMovie = Fields<Omit<AdultMovieItem, 'attress'>> & {
  /** The cast, one name a line as the server wrote them (not trimmed). */
  readonly cast: readonly string[];
  readonly year: string;
};

export function toAdultMovie(item: AdultMovieItem): AdultMovie {
  const cast = typeof item.attress === 'string' ? item.attress : '';
  return {
    title: shown(item.title),
    releaseDate: shown(item.releaseDate),
    duration: shown(item.duration),
    cover: shown(item.cover),
    contentURL: shown(item.contentURL),
    tag: shown(item.tag),
    option: typeof item.option === 'string' ? item.option : '',
    cast: cast === '' ? [] : cast.split(','),
    year: yearOf(item.releaseDate),
  };
}

/** The films a filter keeps, in the order given: Recent means the exact tag "new". */
export function filterMovieList(filter: MovieFilter, list: readonly Movie[]): Movie[] {
  if (filter === '') return [...list];
  const tag = filter === 'hot' ? 'hot' : 'new';
  return list.filter((movie) => movie.tags.includes(tag));
}

/** The videos a filter keeps: its word anywhere in the raw `option` text. */
export function filterAdultList(filter: MovieFilter, list: readonly AdultMovie[]): AdultMovie[] {
  if (filter === '') return [...list];
  return list.filter((video) => video.option.includes(filter));
}

/** Whether a reply holds nothing: no value, an empty text, list or record. */
export function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  if (Array.isArray(reply)) return reply.length === 0;
  return typeof reply === 'object' && Object.keys(reply).length === 0;
}

/** The entries of a list reply that are records; null when the reply is no list. */
export function listEntries<T extends object>(reply: unknown): T[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter((entry): entry is T => typeof entry === 'object' && entry !== null);
}

/** A film's second line: year, genre and sub-genre, running time. */
export const movieFacts = (movie: Movie) =>
  `${movie.year} . ${movie.type} / ${movie.subType} . ${movie.duration}`;

/** A video's second line: year and running time. */
export const videoFacts = (video: AdultMovie) => `${video.year} . ${video.duration}`;

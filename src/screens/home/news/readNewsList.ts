// The news list as the server sends it: a JSON array, or an object whose keys "0", "1", …
// hold the entries beside its `mode`. Entries are read by position; the first missing one
// ends the list, so a gap never leaves an empty page.

/** One news entry, its fields as texts. */
export interface NewsEntry {
  cover: string;
  title: string;
  desc: string;
  button: string;
  /** "Topup", "InviteFriend", "Mission"; anything else only moves on. */
  cta: string;
}

export interface NewsList {
  /** The pages slider rather than the card pager. */
  slider: boolean;
  entries: NewsEntry[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function entryOf(value: unknown): NewsEntry | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return {
    cover: text(record.cover),
    title: text(record.title),
    desc: text(record.desc),
    button: text(record.button),
    cta: text(record.cta),
  };
}

export function readNewsList(reply: unknown): NewsList {
  if (typeof reply !== 'object' || reply === null) return { slider: false, entries: [] };
  const at = (index: number): unknown =>
    Array.isArray(reply) ? reply[index] : (reply as Record<string, unknown>)[String(index)];
  const entries: NewsEntry[] = [];
  for (let entry = entryOf(at(0)); entry; entry = entryOf(at(entries.length))) {
    entries.push(entry);
  }
  const slider = !Array.isArray(reply) && (reply as { mode?: unknown }).mode === 'Slider';
  return { slider, entries };
}

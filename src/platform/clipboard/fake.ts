// Test double: a clipboard in memory that records every write; a test may make it refuse.
const state = { text: '', writes: [] as string[], refuses: false };

export const clipboardFake = {
  /** What the clipboard holds now. */
  get text(): string {
    return state.text;
  },
  /** Every text written, oldest first. */
  get writes(): readonly string[] {
    return state.writes;
  },
  /** Puts a text on the clipboard, as another app would. */
  set(text: string): void {
    state.text = text;
  },
  /** From now on the clipboard refuses reads and writes, as a browser without permission does. */
  refuse(refuses = true): void {
    state.refuses = refuses;
  },
  reset(): void {
    state.text = '';
    state.writes = [];
    state.refuses = false;
  },
};

export const writeClipboard: typeof import('./index').writeClipboard = async (text) => {
  if (state.refuses) return false;
  state.text = text;
  state.writes.push(text);
  return true;
};

export const readClipboard: typeof import('./index').readClipboard = async () =>
  state.refuses ? '' : state.text;

// Test double: the next pick completes with what the test queued (an address, or null for
// a cancelled pick); with nothing queued the member cancels. The slip chooser works the
// same way with its own queue, and keeps the texts it was opened with.
import type { ChooserTexts, PictureChoice } from './chooser';

export type { ChooserTexts, PictureChoice } from './chooser';
export { isPicked, mimeTypeOf } from './chooser';

const queue: (string | null)[] = [];
const choices: (PictureChoice | Promise<PictureChoice>)[] = [];
const opened: ChooserTexts[] = [];
let picks = 0;

export const imagePickerFake = {
  willPick(result: string | null): void {
    queue.push(result);
  },
  /** What the next slip chooser gives: a choice, or a promise the test settles later. */
  willChoose(choice: PictureChoice | Promise<PictureChoice>): void {
    choices.push(choice);
  },
  get picks(): number {
    return picks;
  },
  /** The texts of every chooser opened, oldest first. */
  get opened(): readonly ChooserTexts[] {
    return opened;
  },
  reset(): void {
    queue.length = 0;
    choices.length = 0;
    opened.length = 0;
    picks = 0;
  },
};

export const pickLibraryPicture: typeof import('./index').pickLibraryPicture = async () => {
  picks += 1;
  return queue.length > 0 ? (queue.shift() ?? null) : null;
};

export const choosePicture: typeof import('./index').choosePicture = async (texts) => {
  opened.push(texts);
  return choices.shift() ?? { cancelled: true };
};

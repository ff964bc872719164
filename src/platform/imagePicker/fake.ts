// Test double: the next pick completes with what the test queued (an address, or null for
// a cancelled pick); with nothing queued the member cancels.
const queue: (string | null)[] = [];
let picks = 0;

export const imagePickerFake = {
  willPick(result: string | null): void {
    queue.push(result);
  },
  get picks(): number {
    return picks;
  },
  reset(): void {
    queue.length = 0;
    picks = 0;
  },
};

export const pickLibraryPicture: typeof import('./index').pickLibraryPicture = async () => {
  picks += 1;
  return queue.length > 0 ? (queue.shift() ?? null) : null;
};

import { readClipboard, writeClipboard } from '../index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function giveClipboard(clipboard: Partial<Clipboard> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('a browser that grants the clipboard writes and reads it', async () => {
  let held = '';
  giveClipboard({
    writeText: async (text: string) => {
      held = text;
    },
    readText: async () => held,
  });
  await expect(writeClipboard('REF123')).resolves.toBe(true);
  await expect(readClipboard()).resolves.toBe('REF123');
});

test.each([
  [
    'refuses',
    {
      writeText: () => Promise.reject(new Error('denied')),
      readText: () => Promise.reject(new Error('denied')),
    },
  ],
  ['has no clipboard', undefined],
])('a browser that %s reads "" and reports the write as not done', async (_, clipboard) => {
  giveClipboard(clipboard);
  await expect(readClipboard()).resolves.toBe('');
  await expect(writeClipboard('x')).resolves.toBe(false);
});

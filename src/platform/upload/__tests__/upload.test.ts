/*
 * Checks how a picked picture becomes a form part, on the phone and in a browser. The address
 * rewriting is tried alone first, then through the phone's function under two values of
 * Platform.OS with a mocked form. The browser's function gets a real form, whose part is read back
 * and compared byte for byte.
 */
import { Platform } from 'react-native';

import { iosFileAddress } from '../address';
import { appendFile as appendInBrowser } from '../index.web';

// The phone's file by its own name (the import resolver of the lint prefers the browser's).
const { appendFile } = jest.requireActual<typeof import('../index')>('../index.ts');

const FILE = { type: 'image/jpeg', name: 'receipt.jpeg' };

test.each([
  [
    'a picker address',
    'file:///var/mobile/Containers/tmp/a.jpg',
    '/private/var/mobile/Containers/tmp/a.jpg',
  ],
  // The prefix is there already: only the scheme goes, or the file would not be found.
  ['one under /private', 'file:///private/var/mobile/tmp/a.jpg', '/private/var/mobile/tmp/a.jpg'],
  [
    'an address without the scheme',
    '/private/var/mobile/tmp/a.jpg',
    '/private/var/mobile/tmp/a.jpg',
  ],
  ['another scheme', 'ph://B84E8479-475C', 'ph://B84E8479-475C'],
])('iOS reads %s as the form wants it', (_name, uri, expected) => {
  expect(iosFileAddress(uri)).toBe(expected);
});

test.each([
  ['ios', '/private/var/mobile/tmp/a.jpg'],
  ['android', 'file:///var/mobile/tmp/a.jpg'],
] as const)('on %s the form gets the file as {uri, type, name}', async (os, uri) => {
  const original = Platform.OS;
  // Platform is one shared object, so the override must stay configurable: the finally block
  // defines the same property again, and the next row would otherwise start under this row's
  // system.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    const form = { append: jest.fn() };
    await appendFile(form as unknown as FormData, 'fileReceipt', {
      ...FILE,
      uri: 'file:///var/mobile/tmp/a.jpg',
    });
    expect(form.append).toHaveBeenCalledWith('fileReceipt', { uri, ...FILE });
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

test('in a browser the picture is read into a Blob of its MIME type, under its name', async () => {
  // These bytes are not valid UTF-8, so a detour through text would change them. The address below
  // claims another MIME type, which shows that the part's type comes from the file's own field.
  const bytes = Buffer.from('ffd8ffe0', 'hex');
  const form = new FormData();
  await appendInBrowser(form, 'fileReceipt', {
    ...FILE,
    uri: `data:application/octet-stream;base64,${bytes.toString('base64')}`,
  });
  const part = form.get('fileReceipt') as File;
  expect(part.name).toBe('receipt.jpeg');
  expect(part.type).toBe('image/jpeg');
  expect(Buffer.from(await part.arrayBuffer()).equals(bytes)).toBe(true);
});

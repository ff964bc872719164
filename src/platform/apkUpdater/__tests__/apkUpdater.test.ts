import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { downloadAndInstall } from '../index';
import { isNewerVersion } from '../version';

type Progress = (data: { bytesWritten: number; totalBytes: number }) => void;

jest.mock('expo-file-system', () => {
  class MockFile {
    contentUri = 'content://com.zorvanta.test.FileSystemFileProvider/cache/update.apk';
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: 'file:///cache/' } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const download = jest.mocked(File.downloadFileAsync);

function downloading(steps: [number, number][]) {
  download.mockImplementation(async (_url, target, options) => {
    for (const [bytesWritten, totalBytes] of steps) {
      (options?.onProgress as Progress)({ bytesWritten, totalBytes });
    }
    return target as File;
  });
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['1.0', '1.1', true],
  ['1.9', '1.10', true],
  ['2.3', '2.3.0', false],
  ['2.3.1', '2.3', false],
  ['2.3', '2.3.1', true],
  ['1.0.0', '1.0', false],
  ['10.0', '9.9.9', false],
  ['1.0', '1.0-beta', false],
])('installed %s, offered %s: newer is %s', (installed, offered, newer) => {
  expect(isNewerVersion(installed, offered)).toBe(newer);
});

test('reports whole percentages once each, then opens the installer on the file', async () => {
  downloading([
    [0, 1000],
    [333, 1000],
    [339, 1000],
    [1000, 1000],
  ]);
  const percents: number[] = [];
  await downloadAndInstall('https://x/app.apk', (p) => percents.push(p));

  expect(percents).toEqual([0, 33, 100]);
  expect(download.mock.calls[0]?.[0]).toBe('https://x/app.apk');
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.INSTALL_PACKAGE', {
    data: 'content://com.zorvanta.test.FileSystemFileProvider/cache/update.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});

test('a download without a known size still ends at 100 %', async () => {
  downloading([[500, -1]]);
  const percents: number[] = [];
  await downloadAndInstall('https://x/app.apk', (p) => percents.push(p));
  expect(percents).toEqual([100]);
});

test.each([
  ['no address', '', () => {}],
  ['a broken download', 'https://x/app.apk', () => download.mockRejectedValue(new Error('reset'))],
  [
    'an installer that cannot open',
    'https://x/app.apk',
    () => {
      downloading([]);
      jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('no activity'));
    },
  ],
])('%s is reported as a failure', async (_name, url, arrange) => {
  arrange();
  await expect(downloadAndInstall(url, () => {})).rejects.toThrow();
});

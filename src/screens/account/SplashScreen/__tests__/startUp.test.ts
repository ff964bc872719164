import { showDialog, type DialogButton } from '@/components/dialog';
import { NAMonitorLog, getSDomain, makeApiError, type ApiResult } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { store, type InitRecord } from '@/core/store';
import { init, setAvatar } from '@/core/store/actions';
import { apkUpdaterFake } from '@/platform/apkUpdater/fake';
import { appInfoFake } from '@/platform/appInfo/fake';
import { linkingFake } from '@/platform/linking/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { avatarPicture } from '@/resource/Image';

import {
  IOS_NOT_LATEST,
  MAINTENANCE,
  iosComparedVersion,
  runStartUp,
  stopDisplay,
  type StartUpDeps,
  type StartUpOutcome,
} from '../startUp';

jest.mock('@/platform/apkUpdater', () => jest.requireActual('@/platform/apkUpdater/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  NAMonitorLog: jest.fn(async () => ({})),
}));

const A = 'https://a.example';
const B = 'https://b.example';
const C = 'https://c.example';

/** Replies like the start-up exchange: the settings reach the store, then the record. */
function replying(record: InitRecord) {
  return async (): Promise<ApiResult<InitRecord>> => {
    store.dispatch(init(record));
    return record;
  };
}

/**
 * A sequence whose exchange answers `record` and whose pings answer by address
 * (200 unless listed; a thrown error for "throw").
 */
function harness(
  options: {
    os?: string;
    record?: InitRecord;
    appInit?: StartUpDeps['appInit'];
    pings?: Record<string, number | 'throw'>;
  } = {},
) {
  const pinged: string[] = [];
  const deps = {
    os: options.os ?? 'android',
    appInit: jest.fn(options.appInit ?? replying(options.record ?? { subUrl: [A] })),
    fetch: jest.fn(async (url: string) => {
      pinged.push(url);
      const answer = options.pings?.[url.replace('/api/ping', '')] ?? 200;
      if (answer === 'throw') throw new TypeError('Network request failed');
      return { status: answer };
    }),
    initPushNotification: jest.fn(async () => {}),
    mobileVerify: jest.fn(async (): Promise<unknown> => ({ profile: { state: 'active' } })),
    replaceToAuthStack: jest.fn(),
  } satisfies StartUpDeps;
  return { deps, pinged, view: { hideSpinner: jest.fn(), setDownloadProgress: jest.fn() } };
}

type Harness = ReturnType<typeof harness>;

const run = (h: Harness) => runStartUp(h.deps, h.view);

const stopped = (reason?: string): StartUpOutcome => ({ kind: 'stopped', reason });

function storeUser(value: unknown) {
  fakeStorage.data.set('userLogin', JSON.stringify(value));
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// The sequence writes its debug lines to the console; they are checked where they matter.
let debugLog: jest.SpyInstance;

beforeEach(() => {
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(init({}));
  store.dispatch(setAvatar(0));
  fakeStorage.reset();
  apkUpdaterFake.reset();
  appInfoFake.reset();
  linkingFake.reset();
  jest.mocked(showDialog).mockClear();
  jest.mocked(NAMonitorLog).mockClear();
});

afterEach(() => debugLog.mockRestore());

describe('step 1: the start-up exchange and the pings', () => {
  test.each([
    ['an error "maintenance" without a code', makeApiError('', 'maintenance'), MAINTENANCE],
    [
      'an error "maintenance" with a code',
      makeApiError('9001', 'maintenance'),
      '9001 : maintenance',
    ],
    ['a failed exchange', makeApiError('', 'Network request failed'), 'Network request failed'],
  ])('%s stops with the error message as the reason', async (_name, error, reason) => {
    const h = harness({ appInit: async () => error });
    expect(await run(h)).toEqual(stopped(reason));
    expect(h.pinged).toEqual([]);
    expect(h.deps.initPushNotification).not.toHaveBeenCalled();
    expect(h.deps.replaceToAuthStack).not.toHaveBeenCalled();
  });

  test('only the message "maintenance" shows the maintenance text; every stop but iOS offers try-again', () => {
    expect(stopDisplay(MAINTENANCE)).toEqual({
      tryAgain: true,
      notLatest: false,
      dialog: 'dialog.err.maintainence',
    });
    for (const reason of ['9001 : maintenance', 'Maintenance', undefined]) {
      expect(stopDisplay(reason)).toEqual({
        tryAgain: true,
        notLatest: false,
        dialog: 'dialog.err.someErr',
      });
    }
    expect(stopDisplay(IOS_NOT_LATEST)).toEqual({ tryAgain: false, notLatest: true });
  });

  test.each([
    ['an empty list', { subUrl: [] }],
    ['no list', {}],
  ])('a reply with %s stops with try-again and pings nothing', async (_name, record) => {
    const h = harness({ record });
    expect(await run(h)).toEqual(stopped(undefined));
    expect(h.pinged).toEqual([]);
  });

  test('a reply without data stops too', async () => {
    const h = harness({ appInit: async () => undefined });
    expect(await run(h)).toEqual(stopped(undefined));
  });

  test('the first address failing and the second answering goes on; the third is never asked', async () => {
    const h = harness({ record: { subUrl: [A, B, C] }, pings: { [A]: 503 } });
    expect(await run(h)).toEqual({ kind: 'done' });
    expect(h.pinged).toEqual([`${A}/api/ping`, `${B}/api/ping`]);
    expect(getSDomain()).toBe(B);
    expect(debugLog.mock.calls).toEqual([['Working url', B]]);
    expect(h.deps.fetch).toHaveBeenCalledWith(`${B}/api/ping`, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });

  test('no address answering (an error status or no connection) stops', async () => {
    const h = harness({ record: { subUrl: [A, B] }, pings: { [A]: 'throw', [B]: 404 } });
    expect(await run(h)).toEqual(stopped(undefined));
    expect(h.pinged).toEqual([`${A}/api/ping`, `${B}/api/ping`]);
  });

  test('running again sends the exchange again and pings the new list', async () => {
    const h = harness({ record: { subUrl: [A] }, pings: { [A]: 503 } });
    expect(await run(h)).toEqual(stopped(undefined));
    h.deps.appInit.mockImplementation(replying({ subUrl: [B] }));
    expect(await run(h)).toEqual({ kind: 'done' });
    expect(h.deps.appInit).toHaveBeenCalledTimes(2);
    expect(h.pinged).toEqual([`${A}/api/ping`, `${B}/api/ping`]);
  });
});

describe('step 2: the native version', () => {
  const offered = (record: InitRecord) => ({ subUrl: [A], ...record });

  test('iOS with an older version stops at the install dialog, without try-again', async () => {
    appInfoFake.set({ versionName: '1.3' });
    const link = 'https://apps.example/install';
    const h = harness({
      os: 'ios',
      record: offered({ versionName: '1.4.2', iosDownloadLink: link }),
    });

    expect(await run(h)).toEqual(stopped(IOS_NOT_LATEST));
    expect(h.view.hideSpinner).toHaveBeenCalled();
    expect(h.deps.replaceToAuthStack).not.toHaveBeenCalled();
    const [kind, message, buttons] = jest.mocked(showDialog).mock.calls[0] ?? [];
    expect(kind).toBe('option');
    expect(message).toMatch(/^New Version\nPlease reinstall the app/);
    expect(buttons?.map((b: DialogButton) => b.text)).toEqual(['Install', 'Cancel']);

    buttons?.[0]?.onPress?.();
    await Promise.resolve();
    expect(linkingFake.opened).toEqual([link]);
  });

  test.each([
    ['ios', '2.3', '2.3.1'],
    ['ios', '2.3.0', '2.3.9'],
    ['android', '2.3', '2.3'],
    ['android', '2.4', '2.3.9'],
    // The browser has no native version: even a far newer one is not checked.
    ['web', '1.0', '9.0'],
  ])(
    '%s: installed %s, offered %s goes on without a download or dialog',
    async (os, installed, versionName) => {
      appInfoFake.set({ versionName: installed });
      const h = harness({
        os,
        record: offered({ versionName, downloadLink: 'https://x/app.apk' }),
      });
      expect(await run(h)).toEqual({ kind: 'done' });
      expect(apkUpdaterFake.downloads).toHaveLength(0);
      expect(showDialog).not.toHaveBeenCalled();
    },
  );

  test('Android with a newer version holds on the download and its progress', async () => {
    appInfoFake.set({ versionName: '1.0' });
    const h = harness({
      record: offered({ versionName: '1.1', downloadLink: 'https://x/app.apk' }),
    });
    const outcome = run(h);
    await new Promise(setImmediate);

    const download = apkUpdaterFake.lastDownload();
    expect(download.url).toBe('https://x/app.apk');
    expect(h.view.hideSpinner).toHaveBeenCalled();
    download.progress(40);
    expect(h.view.setDownloadProgress).toHaveBeenLastCalledWith(40);
    download.finish();

    expect(await outcome).toEqual({ kind: 'holding' });
    expect(h.deps.initPushNotification).not.toHaveBeenCalled();
    expect(h.deps.replaceToAuthStack).not.toHaveBeenCalled();
  });

  test.each([
    ['cannot start', () => apkUpdaterFake.refuseStart()],
    ['breaks off', () => setImmediate(() => apkUpdaterFake.lastDownload().fail())],
  ])('a download that %s clears the progress and stops with try-again', async (_name, breakIt) => {
    appInfoFake.set({ versionName: '1.0' });
    breakIt();
    const h = harness({
      record: offered({ versionName: '2.0', downloadLink: 'https://x/app.apk' }),
    });
    expect(await run(h)).toEqual(stopped(undefined));
    expect(h.view.setDownloadProgress).toHaveBeenLastCalledWith(undefined);
  });

  test.each([
    ['1.4.2', '1.4'],
    ['1.4', '1.4'],
    ['1.4.2.7', '1.4.2.7'],
  ])('iOS compares %s as %s', (version, compared) => {
    expect(iosComparedVersion(version)).toBe(compared);
  });
});

describe('steps 3 and 4: push set-up and the avatar', () => {
  test('push set-up is not waited for, and its failure is reported without stopping', async () => {
    let fail: (error: Error) => void = () => {};
    const h = harness();
    h.deps.initPushNotification.mockReturnValue(
      new Promise<void>((_resolve, reject) => {
        fail = reject;
      }),
    );
    expect(await run(h)).toEqual({ kind: 'done' });

    fail(new Error('messaging refused'));
    await new Promise(setImmediate);
    expect(NAMonitorLog).toHaveBeenCalledWith({
      issue: 'FIREBASE_ERR',
      remark: 'did:test-device-0001:Error-messaging refused',
    });
  });

  test.each([
    ['male_3', avatarPicture('male_3')],
    ['robot', 0],
    ['constructor', 0],
  ])(
    'a stored avatar key %s gives the store its picture or keeps the default',
    async (key, picture) => {
      fakeStorage.data.set('avatar', key);
      await run(harness());
      expect(store.getState().option.avatar).toBe(picture);
    },
  );
});

describe('step 5: the automatic log-in', () => {
  test('a stored user marked logged in is verified in start-up mode, which moves on by itself', async () => {
    storeUser({ mobile: '812345678', login: true });
    const h = harness();
    expect(await run(h)).toEqual({ kind: 'done' });
    expect(h.deps.mobileVerify).toHaveBeenCalledWith({ mobile: '812345678' }, true);
    expect(h.deps.replaceToAuthStack).not.toHaveBeenCalled();
  });

  test.each([
    ['no stored user', () => {}],
    ['a user marked logged out', () => storeUser({ mobile: '812345678', login: false })],
    ['a stored user without a number', () => storeUser({ login: true })],
    ['a record that does not parse', () => fakeStorage.data.set('userLogin', '{oops')],
    ['a failed storage read', () => fakeStorage.failReads()],
  ])('%s goes to sign-in with no request', async (_name, arrange) => {
    arrange();
    const h = harness();
    expect(await run(h)).toEqual({ kind: 'done' });
    expect(h.deps.mobileVerify).not.toHaveBeenCalled();
    expect(h.deps.replaceToAuthStack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['completes with an error record', async () => makeApiError('2021', 'not found')],
    [
      'fails',
      async () => {
        throw new Error('boom');
      },
    ],
  ])('a check that %s switches the spinner off and goes to sign-in', async (_name, verify) => {
    storeUser({ mobile: '812345678', login: true });
    const h = harness();
    h.deps.mobileVerify.mockImplementation(verify);
    const { setSpinner } =
      jest.requireActual<typeof import('@/core/store/actions')>('@/core/store/actions');
    store.dispatch(setSpinner(true));

    expect(await run(h)).toEqual({ kind: 'done' });
    expect(store.getState().option.spinner).toBe(false);
    expect(h.deps.replaceToAuthStack).toHaveBeenCalledTimes(1);
  });
});

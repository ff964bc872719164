/*
 * Checks the stored things and the helpers beneath them against a fake key-value store, whose raw
 * texts the tests read and plant directly. A table drives the same four checks through each getter
 * and setter pair: missing, round trip, failed read and failed write. Later tests take up what the
 * table leaves out, namely writes that hang or throw, damaged records, sign-out, keys built from
 * parts and batch reads. The fake is shared, so it is reset before each test, and spies are
 * restored afterwards.
 */
import { fakeStorage, KeyValueStore } from '@/platform/storage/fake';

import {
  ASGetAutoScrollDeposit,
  ASGetAutoScrollDepositDetail,
  ASGetAvatar,
  ASGetComm,
  ASGetDownline,
  ASGetFCMToken,
  ASGetFundTransfer,
  ASGetIntro,
  ASGetInvite,
  ASGetMission,
  ASGetUser,
  ASGetWheelInfo,
  ASSetAutoScrollDeposit,
  ASSetAutoScrollDepositDetail,
  ASSetAvatar,
  ASSetComm,
  ASSetDownline,
  ASSetFCMToken,
  ASSetFundTransfer,
  ASSetIntro,
  ASSetInvite,
  ASSetMission,
  ASSetUser,
  ASSetUserLoginFalse,
  ASSetWheelInfo,
  favouriteKey,
  isStorageFailure,
  storageGetFlag,
  storageGetJSON,
  storageMultiGetJSON,
  storageSetJSON,
} from '..';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

beforeEach(() => fakeStorage.reset());
// Without this, a setItem that never settles or always throws would stay in place for the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

// Each thing: its getter, a setter with a sample value, the key and the stored text.
const family: [string, () => Promise<unknown>, () => Promise<void>, string, string, unknown][] = [
  ['push token', ASGetFCMToken, () => ASSetFCMToken('tok-1'), 'fcmToken-1', 'tok-1', 'tok-1'],
  [
    'stored user',
    ASGetUser,
    () => ASSetUser({ mobile: '66812345678', login: true }),
    'userLogin',
    '{"mobile":"66812345678","login":true}',
    { mobile: '66812345678', login: true },
  ],
  ['avatar', ASGetAvatar, () => ASSetAvatar('male_3'), 'avatar', 'male_3', 'male_3'],
  ['fund transfer', ASGetFundTransfer, () => ASSetFundTransfer(true), 'fundTransfer', 'true', true],
  ['mission', ASGetMission, () => ASSetMission(true), 'mission', 'true', true],
  ['commission', ASGetComm, () => ASSetComm(true), 'comm', 'true', true],
  ['downline', ASGetDownline, () => ASSetDownline(true), 'downline', 'true', true],
  ['invite', ASGetInvite, () => ASSetInvite(true), 'invite', 'true', true],
  [
    'deposit hint',
    ASGetAutoScrollDeposit,
    () => ASSetAutoScrollDeposit(false),
    'deposit',
    'false',
    false,
  ],
  [
    'bank-detail hint',
    ASGetAutoScrollDepositDetail,
    () => ASSetAutoScrollDepositDetail(false),
    'deposit1',
    'false',
    false,
  ],
  ['wheel rules', ASGetWheelInfo, () => ASSetWheelInfo(true), 'wheel', 'true', true],
];

describe('each stored thing', () => {
  test.each(family)('%s: missing reads null', async (_name, get) => {
    await expect(get()).resolves.toBeNull();
  });

  test.each(family)('%s: set writes its key and form, get reads it back', async (...row) => {
    const [, get, set, key, stored, value] = row;
    await set();
    // Looks at the raw text as well as the getter, because a changed key or form would still
    // round-trip here yet lose the values already on devices.
    expect(fakeStorage.data.get(key)).toBe(stored);
    await expect(get()).resolves.toEqual(value);
  });

  test.each(family)('%s: a failing read completes with a storage failure', async (_n, get) => {
    // Reads resolve with a failure record instead of rejecting, and its msg is the message of the
    // thrown Error.
    fakeStorage.failReads(new Error('disk gone'));
    const result = await get();
    expect(result).toEqual({ err: true, msg: 'disk gone' });
    expect(isStorageFailure(result)).toBe(true);
  });

  test.each(family)('%s: a failing write is dropped and the old value stays', async (...row) => {
    const [, get, set, key] = row;
    // The quoted text is valid JSON but neither a flag nor a user record. String getters return it
    // with its quotes, while flag and user getters return null; none of these is a failure record,
    // so the last check holds for each row.
    fakeStorage.data.set(key, '"old"');
    fakeStorage.failWrites();
    await expect(set()).resolves.toBeUndefined();
    expect(fakeStorage.data.get(key)).toBe('"old"');
    await expect(get()).resolves.not.toEqual(expect.objectContaining({ err: true }));
  });
});

test('a set completes at once, without waiting for the write', async () => {
  // This promise never settles, so a setter that awaited the write would hang until the test timed
  // out. ASSetUserLoginFalse does wait for its read, but not for its write.
  jest.spyOn(KeyValueStore, 'setItem').mockReturnValue(new Promise<void>(() => undefined));
  await expect(ASSetAvatar('female_1')).resolves.toBeUndefined();
  await expect(ASSetUserLoginFalse()).resolves.toBeUndefined();
});

test('a store that throws before the write starts is dropped too', async () => {
  // A synchronous throw happens before there is a promise to attach a catch to, so only the try
  // block in storageSetString can absorb it.
  jest.spyOn(KeyValueStore, 'setItem').mockImplementation(() => {
    throw new Error('no native module');
  });
  await expect(ASSetFCMToken('x')).resolves.toBeUndefined();
});

describe('stored values that do not parse count as absent', () => {
  // All but the first text parse as JSON, so it is the shape check that turns them down. The list
  // needs its own test there, since typeof reports an array as an object.
  test.each([
    ['not JSON', 'not json{'],
    ['a text', '"66812345678"'],
    ['a list', '[true]'],
    ['null', 'null'],
    ['login not a flag', '{"mobile":"668","login":"true"}'],
    ['mobile not a text', '{"mobile":668,"login":true}'],
  ])('stored user: %s', async (_case, text) => {
    fakeStorage.data.set('userLogin', text);
    await expect(ASGetUser()).resolves.toBeNull();
  });

  // Only a real boolean is accepted: 1 and "true" are not converted, so they read as never set.
  test.each([
    ['not JSON', '{'],
    ['a number', '1'],
    ['a text', '"true"'],
  ])('flag: %s', async (_case, text) => {
    fakeStorage.data.set('mission', text);
    await expect(ASGetMission()).resolves.toBeNull();
  });

  test('a stored user without a mobile number is kept', async () => {
    fakeStorage.data.set('userLogin', '{"login":false}');
    await expect(ASGetUser()).resolves.toEqual({ login: false });
  });
});

describe('ASSetUserLoginFalse', () => {
  test('keeps the mobile number and clears the log-in', async () => {
    fakeStorage.data.set('userLogin', '{"mobile":"66812345678","login":true}');
    await ASSetUserLoginFalse();
    await expect(ASGetUser()).resolves.toEqual({ mobile: '66812345678', login: false });
  });

  // Both cases make ASGetUser return null, so there is no number to carry over and the record is
  // written without a mobile key.
  test.each([
    ['on a fresh install', () => undefined],
    ['over a damaged record', () => fakeStorage.data.set('userLogin', '{oops')],
  ])('writes {login: false} %s', async (_case, arrange) => {
    arrange();
    await ASSetUserLoginFalse();
    expect(fakeStorage.data.get('userLogin')).toBe('{"login":false}');
  });

  test('still logs out when the record cannot be read', async () => {
    fakeStorage.data.set('userLogin', '{"mobile":"66812345678","login":true}');
    fakeStorage.failReads();
    await ASSetUserLoginFalse();
    // Ends the read failure so the next line can see what was written. The number is gone because
    // the sign-out could not read it, but login is false, which is what prevents an automatic
    // log-in.
    fakeStorage.failReads(null);
    await expect(ASGetUser()).resolves.toEqual({ login: false });
  });
});

describe('intro flag', () => {
  test('is kept per mobile number, with the number as its value', async () => {
    await ASSetIntro('66812345678');
    expect(fakeStorage.data.get('intro-66812345678')).toBe('66812345678');
    await expect(ASGetIntro('66812345678')).resolves.toBe('66812345678');
    await expect(ASGetIntro('60123456789')).resolves.toBeNull();
  });
});

test('favourite flags are read and written under provider + game id + "-fav"', async () => {
  const key = favouriteKey('pg', '1234');
  expect(key).toBe('pg1234-fav');
  await storageSetJSON(key, true);
  await expect(storageGetFlag(key)).resolves.toBe(true);
});

describe('a batch read', () => {
  // Stored texts of every kind a favourite flag may hold, a missing key and a repeated one.
  const stored = { a: 'true', b: 'false', c: '{oops', d: '"text"', e: 'null', f: '[1]' };
  // Results must line up with the places asked for, so the repeated key yields its value twice:
  // true, false, null, 'text', null, [1], null, true. These are plain JSON reads, so the text and
  // the list come through as they are.
  const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'missing', 'a'];

  test('gives at each place what reading the keys one by one gives, in one read', async () => {
    fakeStorage.reset(stored);
    const oneByOne = [];
    for (const key of keys) oneByOne.push(await storageGetJSON(key));
    await expect(storageMultiGetJSON(keys)).resolves.toEqual(oneByOne);
    // The single reads in the loop do not add to this count; only the batch does.
    expect(fakeStorage.multiGetCount).toBe(1);
  });

  test('a store that cannot be read fails every place and does not reject', async () => {
    fakeStorage.reset(stored);
    fakeStorage.failReads(new Error('disk gone'));
    // Promise.all would reject if any single read did, so this also relies on each read resolving
    // with its failure record.
    const oneByOne = await Promise.all(keys.map((key) => storageGetJSON(key)));
    await expect(storageMultiGetJSON(keys)).resolves.toEqual(oneByOne);
    expect(oneByOne[0]).toEqual({ err: true, msg: 'disk gone' });
  });
});

// The guard wants err to be exactly true and msg to be a string. Null has its own row because
// typeof null is 'object', and reading err from it would throw.
test.each([
  [{ err: true, msg: 'x' }, true],
  [{ err: false, msg: 'x' }, false],
  [{ err: true }, false],
  [null, false],
  ['text', false],
  [true, false],
])('isStorageFailure(%p) is %p', (value, expected) => {
  expect(isStorageFailure(value)).toBe(expected);
});

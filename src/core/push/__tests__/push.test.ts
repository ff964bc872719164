/*
 * Runs the push set-up against fakes of the push, notification and storage modules, then checks
 * what those fakes recorded. The fakes hold state shared by the whole file, so they are reset
 * before each test. A test first arranges the fakes, then calls start, and only then looks at
 * calls, topics, stored data or shown notifications.
 */
import { notificationsFake } from '@/platform/notifications/fake';
import { pushFake } from '@/platform/push/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { initPushNotification } from '..';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

const TOKEN_KEY = 'fcmToken-1';
/**
 * The set-up does not await its permission and topic steps. Waiting for setImmediate lets their
 * queued promise callbacks run before a test checks the results.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** One start of the app: the set-up and everything it starts without waiting. */
async function start() {
  await initPushNotification();
  await settle();
}

beforeEach(() => {
  pushFake.reset();
  notificationsFake.reset();
  fakeStorage.reset();
});

describe('first start', () => {
  test.each(['authorized', 'denied'] as const)(
    'asks once and, answered %s, stores the token once',
    async (answer) => {
      pushFake.answer = answer;

      await start();

      expect(pushFake.calls).toEqual({ askPermission: 1, getPushToken: 1 });
      expect(fakeStorage.data.get(TOKEN_KEY)).toBe('fake-fcm-token');
      expect(pushFake.topics).toEqual(['brenvox']);
    },
  );

  test('a permission already given is not asked again', async () => {
    pushFake.permission = 'provisional';

    await start();

    expect(pushFake.calls).toEqual({ askPermission: 0, getPushToken: 1 });
  });

  test('an empty token is not stored', async () => {
    pushFake.token = '';

    await start();

    expect(fakeStorage.data.has(TOKEN_KEY)).toBe(false);
  });
});

test('a second start requests no token and keeps the stored one', async () => {
  await start();
  pushFake.token = 'renewed-token';
  // The first start already counted one request, so the counter is zeroed to measure the second
  // start alone.
  pushFake.calls.getPushToken = 0;

  await start();

  expect(pushFake.calls.getPushToken).toBe(0);
  expect(fakeStorage.data.get(TOKEN_KEY)).toBe('fake-fcm-token');
});

test('a failed storage read counts as a stored token', async () => {
  // The storage helper turns the failure into a record instead of rejecting; that record is not
  // null, so token registration returns early.
  fakeStorage.failReads();

  await start();

  expect(pushFake.calls.getPushToken).toBe(0);
});

test.each(['getPermission', 'askPermission', 'getPushToken', 'subscribeToTopic'] as const)(
  'a failing %s ends its step silently',
  async (name) => {
    pushFake.failing.add(name);

    await expect(start()).resolves.toBeUndefined();

    // The topic subscription is a separate promise chain, so its failure leaves the token stored.
    // A failure in either permission call returns before registration, and a failing getPushToken
    // leaves nothing to store.
    expect(fakeStorage.data.has(TOKEN_KEY)).toBe(name === 'subscribeToTopic');
  },
);

test('a registration the messaging service refuses fails the set-up, for start-up to report', async () => {
  pushFake.failing.add('onForegroundMessage');

  await expect(initPushNotification()).rejects.toThrow('onForegroundMessage failed');
});

describe('foreground messages', () => {
  // Runs after the file-level reset, so the foreground handler is registered on a clean fake.
  beforeEach(start);

  test('a message with a notification part shows one local notification on the channel', () => {
    pushFake.deliverForeground({
      messageId: 'm-1',
      notification: { title: 'Promo', body: 'Top up today' },
      data: { kind: 'promo' },
    });

    expect(notificationsFake.shown).toEqual([
      { id: 'm-1', title: 'Promo', body: 'Top up today', channelId: 'brenvox' },
    ]);
  });

  test('a message without a notification part shows nothing', () => {
    pushFake.deliverForeground({ messageId: 'm-2', data: { kind: 'silent' } });

    expect(notificationsFake.shown).toEqual([]);
  });
});

/*
 * Runs prepareNotifications against fakes of the push and notification modules, then fires the
 * installed handlers by hand. Each test starts with reset fakes and silenced console spies, and
 * the calls those spies record are what the log assertions read.
 */
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { notificationsFake } from '@/platform/notifications/fake';
import { pushFake } from '@/platform/push/fake';

import { prepareNotifications } from '../entry';

// Jest hoists these mocks above the imports, so the entry module already gets the fakes when it
// loads.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  pushFake.reset();
  notificationsFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Throws when nothing is installed, so a test that skips prepareNotifications fails with a plain
 * message; it also narrows the type for callers.
 */
function handlers() {
  const installed = notificationsFake.handlers;
  if (!installed) throw new Error('no notification handlers were installed');
  return installed;
}

test('creates the notification channel named after the push topic', () => {
  prepareNotifications();
  expect(notificationsFake.channels).toEqual([{ id: 'brenvox', name: 'brenvox' }]);
});

test('the notification handlers only write to the log: no state change, nothing shown', () => {
  prepareNotifications();
  const before = store.getState();
  const notification = { title: 'Top-up', body: 'Your top-up is in', data: { id: 7 } };

  handlers().onNotification(notification);
  handlers().onAction('open', notification);
  handlers().onRegistrationError(new Error('no permission'));

  // One line comes from onNotification and two from onAction, in call order; the registration
  // error goes to the other spy as its bare message.
  expect(log.mock.calls).toEqual([
    ['NOTIFICATION:', notification],
    ['ACTION:', 'open'],
    ['NOTIFICATION:', notification],
  ]);
  expect(error.mock.calls).toEqual([['no permission']]);
  // toBe compares identity, so even an equal copy of the state would fail here.
  expect(store.getState()).toBe(before);
  expect(notificationsFake.shown).toEqual([]);
});

test('a background push on Android is only logged and leaves the store as it was', async () => {
  // Must come before prepareNotifications, which reads the platform when called and sets the
  // background handler only on Android.
  Platform.OS = 'android';
  prepareNotifications();
  const before = store.getState();
  const message = { data: { type: 'balance' }, notification: { title: 'Hi' } };
  await pushFake.deliverBackground(message);
  expect(store.getState()).toBe(before);
  expect(log.mock.calls).toEqual([['Background'], [message]]);
  expect(notificationsFake.shown).toEqual([]);
});

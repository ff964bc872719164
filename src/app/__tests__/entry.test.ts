import { Platform } from 'react-native';

import { store } from '@/core/store';
import { notificationsFake } from '@/platform/notifications/fake';
import { pushFake } from '@/platform/push/fake';

import { prepareNotifications } from '../entry';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

beforeEach(() => {
  pushFake.reset();
  notificationsFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('creates the notification channel named after the push topic', () => {
  prepareNotifications();
  expect(notificationsFake.channels).toEqual([{ id: 'brenvox', name: 'brenvox' }]);
  expect(notificationsFake.handlers).toBeDefined();
});

test('a background push on Android is only logged and leaves the store as it was', async () => {
  Platform.OS = 'android';
  prepareNotifications();
  const before = store.getState();
  await pushFake.deliverBackground({ data: { type: 'balance' }, notification: { title: 'Hi' } });
  expect(store.getState()).toBe(before);
  expect(console.log).toHaveBeenCalledWith('Background');
});

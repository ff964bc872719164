// The real services of the start-up sequence.
import { Platform } from 'react-native';

import { NAAppInit } from '@/core/actions/startup';
import { NAUserMobileVerify } from '@/core/login';
import { NVReplaceToAuthStack } from '@/core/navigation/helpers';
import { initPushNotification } from '@/core/push';

import type { StartUpDeps } from './startUp';

export const splashDeps: StartUpDeps = {
  os: Platform.OS,
  appInit: () => NAAppInit(),
  fetch: (url, init) => fetch(url, init),
  initPushNotification,
  mobileVerify: (data, splash) => NAUserMobileVerify(data, splash),
  replaceToAuthStack: () => NVReplaceToAuthStack(),
};

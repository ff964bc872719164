/*
 * Runs routeByAccountState over a table of account states, each taken once as a call from the
 * splash and once from sign-in. An expected string stands for a refusal record carrying it as msg,
 * while an expected array is the argument list of the one navigator.replace call. Navigation is
 * mocked, so a move shows only as a recorded call, cleared before each test.
 */
import { navigator } from '@/core/navigation/navigator';

import { REFUSAL_INACTIVE, REFUSAL_UNKNOWN, routeByAccountState } from '..';

jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const replace = navigator.replace as jest.Mock;

beforeEach(() => jest.clearAllMocks());

const refusal = (msg: string) => ({ err: true, errCode: '', msg, data: {} });
const ENTER_PIN_FROM_SPLASH = ['AuthStackScreen', { screen: 'EnterPin' }];
/**
 * The undefined is part of the expectation: toEqual compares array lengths, so a call with
 * 'EnterPin' alone would not match.
 */
const ENTER_PIN = ['EnterPin', undefined];

describe.each([
  // state, from the splash, from sign-in
  ['active', ENTER_PIN_FROM_SPLASH, ENTER_PIN],
  ['resetpwd', ENTER_PIN_FROM_SPLASH, ENTER_PIN],
  ['lock', ENTER_PIN_FROM_SPLASH, ENTER_PIN],
  ['withdrawlock', ENTER_PIN_FROM_SPLASH, ENTER_PIN],
  ['accountlock', ENTER_PIN_FROM_SPLASH, ENTER_PIN],
  ['setpin', REFUSAL_INACTIVE, ['SetPin', undefined]],
  ['resetpin', REFUSAL_INACTIVE, ['ForgotPin', { screen: 'TempPin' }]],
  ['inactive', REFUSAL_INACTIVE, REFUSAL_INACTIVE],
  ['suspended', REFUSAL_UNKNOWN, REFUSAL_UNKNOWN],
  ['', REFUSAL_UNKNOWN, REFUSAL_UNKNOWN],
])('state "%s"', (state, fromSplash, fromSignIn) => {
  test.each([
    ['the splash', true, fromSplash],
    ['sign-in', false, fromSignIn],
  ])('from %s', (_caller, splash, expected) => {
    const result = routeByAccountState(state, splash);

    if (typeof expected === 'string') {
      // A refusal moves nowhere and is left to the caller to show (or not).
      expect(result).toEqual(refusal(expected));
      expect(replace).not.toHaveBeenCalled();
    } else {
      expect(result).toBeUndefined();
      expect(replace.mock.calls).toEqual([expected]);
    }
  });
});
